import { Component } from '@angular/core';

@Component({
  selector: 'app-breastfeeding-while',
  templateUrl: './breastfeeding-while.page.html',
  styleUrls: ['./breastfeeding-while.page.scss'],
  standalone: false,
})
export class BreastfeedingWhilePage {}
