import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { albums, cloudyNight, ellipsisHorizontal } from 'ionicons/icons';

addIcons({ albums, 'cloudy-night': cloudyNight, more: ellipsisHorizontal });

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {}
