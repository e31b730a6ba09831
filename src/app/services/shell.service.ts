import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar. Only a native shell has one; in a browser this does nothing. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** Dark text and icons for the app's light backgrounds. */
  async styleDefault(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    try {
      await StatusBar.setStyle({ style: Style.Light });
    } catch (err) {
      console.warn('Status bar style not set', err);
    }
  }
}

/** The launch splash screen of the native shell; a browser has none. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  async hide(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    try {
      await SplashScreen.hide();
    } catch (err) {
      console.warn('Splash screen not hidden', err);
    }
  }
}
