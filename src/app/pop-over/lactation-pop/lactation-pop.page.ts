import { Component } from '@angular/core';

@Component({
  selector: 'app-lactation-pop',
  templateUrl: './lactation-pop.page.html',
  styleUrls: ['./lactation-pop.page.scss'],
  standalone: false,
})
export class LactationPopPage {}
