import { Component } from '@angular/core';

@Component({
  selector: 'app-lactation-bg-info',
  templateUrl: './lactation-bg-info.page.html',
  styleUrls: ['./lactation-bg-info.page.scss'],
  standalone: false,
})
export class LactationBgInfoPage {}
