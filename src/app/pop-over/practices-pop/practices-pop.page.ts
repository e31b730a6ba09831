import { Component } from '@angular/core';

@Component({
  selector: 'app-practices-pop',
  templateUrl: './practices-pop.page.html',
  styleUrls: ['./practices-pop.page.scss'],
  standalone: false,
})
export class PracticesPopPage {}
