import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { albums, cloudyNight, ellipsisHorizontal } from 'ionicons/icons';
import { Bilingual } from '../content/bilingual';

addIcons({ albums, 'cloudy-night': cloudyNight, more: ellipsisHorizontal });

interface TabButton {
  tab: string;
  /** The icon: a name from the icon set, or a picture of our own. */
  icon: { name: string } | { src: string };
  /**
   * What a screen reader calls the icon-only button. The name sits on the icon: a tab button reads
   * its own label only once, when it is first drawn.
   */
  name: Bilingual;
}

/** The four tab buttons, in bar order. */
const TAB_BUTTONS: readonly TabButton[] = [
  { tab: 'tab1', icon: { src: 'assets/icon/md-home.svg' }, name: { en: 'Home', zh: '首页' } },
  { tab: 'practices', icon: { name: 'albums' }, name: { en: 'Practices', zh: '坐月习俗' } },
  { tab: 'lactation', icon: { name: 'cloudy-night' }, name: { en: 'Lactation', zh: '泌乳' } },
  { tab: 'contact-us', icon: { name: 'more' }, name: { en: 'More', zh: '更多' } },
];

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  readonly buttons = TAB_BUTTONS;

  iconName(button: TabButton): string | undefined {
    return 'name' in button.icon ? button.icon.name : undefined;
  }

  iconSrc(button: TabButton): string | undefined {
    return 'src' in button.icon ? button.icon.src : undefined;
  }
}
