import { Component } from '@angular/core';

@Component({
  selector: 'app-methods-pop',
  templateUrl: './methods-pop.page.html',
  styleUrls: ['./methods-pop.page.scss'],
  standalone: false,
})
export class MethodsPopPage {}
