import { Component } from '@angular/core';

@Component({
  selector: 'app-message-us',
  templateUrl: './message-us.page.html',
  styleUrls: ['./message-us.page.scss'],
  standalone: false,
})
export class MessageUsPage {}
