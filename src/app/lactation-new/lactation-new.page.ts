import { Component } from '@angular/core';

@Component({
  selector: 'app-lactation-new',
  templateUrl: './lactation-new.page.html',
  styleUrls: ['./lactation-new.page.scss'],
  standalone: false,
})
export class LactationNewPage {}
