import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { SplashScreenService, StatusBarService } from './services/shell.service';
import { TouchGuard } from './services/touch-guard';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly statusBar = inject(StatusBarService);

  private readonly router = inject(Router);

  constructor() {
    inject(TouchGuard).start();
    this.initializeApp();
    this.startOnKnownPage();
  }

  initializeApp(): void {
    this.platform.ready().then(async () => {
      await this.statusBar.styleDefault();
      await this.splashScreen.hide();
    });
  }

  /** A launch at an address no route takes shows the start page instead of a blank screen. */
  private startOnKnownPage(): void {
    const sub = this.router.events.subscribe((e) => {
      if (this.router.navigated) {
        sub.unsubscribe();
      } else if (e instanceof NavigationError) {
        sub.unsubscribe();
        this.router.navigateByUrl('/splash-quote', { replaceUrl: true });
      }
    });
  }
}
