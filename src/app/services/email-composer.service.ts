import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { EmailComposer } from 'capacitor-email-composer';

export interface NewMessage {
  to: string;
  isHtml: boolean;
}

/**
 * The phone's e-mail composer. In a browser, or where the composer cannot send, the message is handed
 * to the system's mail handler as a mailto: address instead.
 */
@Injectable({ providedIn: 'root' })
export class EmailComposerService {
  /** Whether the composer can send mail. Never rejects. */
  async isAvailable(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) {
      return false;
    }
    try {
      return (await EmailComposer.hasAccount()).hasAccount;
    } catch {
      return false;
    }
  }

  /** Opens a new message; falls back to mailto: when the composer fails. Never rejects. */
  async open(message: NewMessage): Promise<void> {
    if (await this.isAvailable()) {
      try {
        await EmailComposer.open({ to: [message.to], isHtml: message.isHtml });
        return;
      } catch (err) {
        console.warn('Mail composer failed', err);
      }
    }
    this.openMailto(message.to);
  }

  private openMailto(to: string): void {
    try {
      window.open(`mailto:${encodeURIComponent(to).replace('%40', '@')}`, '_self');
    } catch (err) {
      console.warn('Could not open the mail composer', err);
    }
  }
}
