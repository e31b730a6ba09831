import { Component } from '@angular/core';

@Component({
  selector: 'app-new-mothers',
  templateUrl: './new-mothers.page.html',
  styleUrls: ['./new-mothers.page.scss'],
  standalone: false,
})
export class NewMothersPage {}
