import { Component } from '@angular/core';

@Component({
  selector: 'app-breastfeeding-after',
  templateUrl: './breastfeeding-after.page.html',
  styleUrls: ['./breastfeeding-after.page.scss'],
  standalone: false,
})
export class BreastfeedingAfterPage {}
