import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/**
 * Opens an outside address in a browser tab (an in-app browser with a coloured toolbar on a phone,
 * a new tab in a browser). Resolves to false when the tab could not be opened; never rejects.
 */
@Injectable({ providedIn: 'root' })
export class BrowserTabService {
  async open(url: string, toolbarColor: string): Promise<boolean> {
    try {
      if (Capacitor.isNativePlatform()) {
        await Browser.open({ url, toolbarColor });
        return true;
      }
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch (err) {
      console.warn('Could not open', url, err);
      return false;
    }
  }
}
