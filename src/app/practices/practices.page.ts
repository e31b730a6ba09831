import { Component } from '@angular/core';

@Component({
  selector: 'app-practices',
  templateUrl: './practices.page.html',
  styleUrls: ['./practices.page.scss'],
  standalone: false,
})
export class PracticesPage {}
