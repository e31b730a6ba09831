import { ChangeDetectionStrategy, Component, HostBinding, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

export type TitlePlace = 'default' | 'end' | 'none';

/** Where a platform-placed title stands: iOS in the toolbar's default place, Android at its end. */
export function titlePlace(platform: Platform): TitlePlace {
  if (platform.is('ios')) {
    return 'default';
  }
  return platform.is('android') ? 'end' : 'none';
}

/**
 * A toolbar title placed by platform: `<app-platform-title>Text</app-platform-title>` inside an
 * `ion-toolbar`. Shows nothing on a platform that is neither iOS nor Android.
 */
@Component({
  selector: 'app-platform-title',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (place !== 'none') {
    <ion-title><ng-content /></ion-title>
  }`,
  styles: [
    ':host { display: contents; }',
    // The host is the slotted element, so the toolbar's end-slot order does not reach the title itself.
    ':host([slot=end]) ion-title { order: 6; flex: 0 0 auto; }',
  ],
})
export class PlatformTitleComponent {
  readonly place = titlePlace(inject(Platform));

  @HostBinding('attr.slot') get slot(): string | null {
    return this.place === 'end' ? 'end' : null;
  }
}
