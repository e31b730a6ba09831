import { Directive, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

addIcons({ 'arrow-forward': arrowForward });

/**
 * `<ion-item appLinkRow>`: a row that leads on, ending in the item's own detail arrow "arrow-forward"
 * on every platform. The app stylesheet draws it small and in the theme colour `warning`.
 */
@Directive({
  selector: 'ion-item[appLinkRow]',
  standalone: false,
  host: { class: 'link-row' },
})
export class LinkRowDirective {
  constructor() {
    const item = inject(IonItem);
    item.detail = true;
    item.detailIcon = 'arrow-forward';
  }
}
