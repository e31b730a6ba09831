import { Component } from '@angular/core';

@Component({
  selector: 'app-myth-page',
  templateUrl: './myth-page.page.html',
  styleUrls: ['./myth-page.page.scss'],
  standalone: false,
})
export class MythPagePage {}
