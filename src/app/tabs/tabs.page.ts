import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { albums, cloudyNight, ellipsisHorizontal } from 'ionicons/icons';
import { AppServeService } from '../app-serve.service';

addIcons({ albums, 'cloudy-night': cloudyNight, more: ellipsisHorizontal });

/**
 * What a screen reader calls each icon-only tab button, in English and in Chinese. The name sits on
 * the icon: a tab button reads its own label only once, when it is first drawn.
 */
const TAB_NAMES = {
  tab1: ['Home', '首页'],
  practices: ['Practices', '坐月习俗'],
  lactation: ['Lactation', '泌乳'],
  'contact-us': ['More', '更多'],
} as const;

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  private readonly appServe = inject(AppServeService);

  name(tab: keyof typeof TAB_NAMES): string {
    return TAB_NAMES[tab][this.appServe.hideChi ? 1 : 0];
  }
}
