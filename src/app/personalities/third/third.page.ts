import { Component } from '@angular/core';

@Component({
  selector: 'app-third',
  templateUrl: './third.page.html',
  styleUrls: ['./third.page.scss'],
  standalone: false,
})
export class ThirdPage {}
