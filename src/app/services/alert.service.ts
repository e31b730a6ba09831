import { Injectable, inject } from '@angular/core';
import type { SweetAlertOptions } from 'sweetalert2';
import { TouchGuard } from './touch-guard';

export type AlertOptions = Pick<
  SweetAlertOptions,
  | 'icon'
  | 'title'
  | 'text'
  | 'confirmButtonText'
  | 'background'
  | 'backdrop'
  | 'customClass'
  | 'showClass'
  | 'hideClass'
>;

/** The app-wide animation classes (animate.css), built as a style sheet of their own. */
const ANIMATION_STYLES = 'animate.css';

let animationStyles: Promise<void> | undefined;

/** Adds the animation style sheet to the page once; resolves when it has loaded (or failed to). */
function loadAnimationStyles(): Promise<void> {
  animationStyles ??= new Promise<void>((done) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = ANIMATION_STYLES;
    link.onload = link.onerror = () => done();
    document.head.appendChild(link);
  });
  return animationStyles;
}

/**
 * The app's modal alert dialog. For an entrance animation from animate.css pass e.g.
 * `showClass: { popup: 'animated jackInTheBox' }` with a short `hideClass` (never `animation: false`
 * together with a popup class: the dialog would wait forever for an animation end). Loads the
 * dialog library and the animation styles on first use so they stay out of the start-up bundle.
 * Resolves true only when the user confirmed (a tap beside the dialog resolves false).
 * A tap that closes a dialog never also reaches the page beneath it (see `TouchGuard.settle`).
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly touchGuard = inject(TouchGuard);

  async fire(options: AlertOptions): Promise<boolean> {
    const [{ default: Swal }] = await Promise.all([import('sweetalert2'), loadAnimationStyles()]);
    const opener = focusedElement();
    const result = await Swal.fire({
      ...options,
      // The library's default sets html/body height to auto, which breaks the page layout.
      heightAuto: false,
      didRender: nameAfterText,
      // The second tap of a double tap on the button, or a touch's click that comes after the dialog
      // has gone, would otherwise land on whatever lay under the button.
      willClose: () => this.touchGuard.settle(),
    });
    // The dialog hands focus back itself, but cannot reach inside a framework control's button.
    if (opener?.isConnected) {
      opener.focus({ preventScroll: true });
    }
    return result.isConfirmed;
  }
}

/** The element that has focus, also where it is the inner button of a framework control. */
function focusedElement(): HTMLElement | null {
  let el = document.activeElement;
  while (el?.shadowRoot?.activeElement) {
    el = el.shadowRoot.activeElement;
  }
  return el instanceof HTMLElement && el !== document.body ? el : null;
}

/**
 * A dialog without a title is named by its text, which is then not read a second time as its
 * description.
 */
function nameAfterText(popup: HTMLElement): void {
  const text = popup.querySelector<HTMLElement>('.swal2-html-container');
  if (popup.querySelector('.swal2-title')?.textContent?.trim() || !text?.id) {
    return;
  }
  popup.setAttribute('aria-labelledby', text.id);
  popup.removeAttribute('aria-describedby');
}
