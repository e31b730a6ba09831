import { Component } from '@angular/core';

@Component({
  selector: 'app-breastfeeding-before',
  templateUrl: './breastfeeding-before.page.html',
  styleUrls: ['./breastfeeding-before.page.scss'],
  standalone: false,
})
export class BreastfeedingBeforePage {}
