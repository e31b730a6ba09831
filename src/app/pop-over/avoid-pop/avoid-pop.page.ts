import { Component } from '@angular/core';

@Component({
  selector: 'app-avoid-pop',
  templateUrl: './avoid-pop.page.html',
  styleUrls: ['./avoid-pop.page.scss'],
  standalone: false,
})
export class AvoidPopPage {}
