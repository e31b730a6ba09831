import { Injectable } from '@angular/core';
import type { SweetAlertOptions } from 'sweetalert2';
import { DOUBLE_TAP_MS } from '../shared/double-tap';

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
 * A tap that closes a dialog never also reaches the page beneath it (see `swallowTapsAfterClose`).
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  async fire(options: AlertOptions): Promise<boolean> {
    const [{ default: Swal }] = await Promise.all([import('sweetalert2'), loadAnimationStyles()]);
    const opener = focusedElement();
    const result = await Swal.fire({
      ...options,
      // The library's default sets html/body height to auto, which breaks the page layout.
      heightAuto: false,
      willClose: swallowTapsAfterClose,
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

const TAP_EVENTS = ['pointerdown', 'pointerup', 'click'] as const;

/**
 * For a double tap's worth of time after a dialog starts closing, taps go nowhere. The second tap
 * of a double tap on the dialog's button, or the click a touch screen sends after the tap, would
 * otherwise land on whatever lies under the button once the dialog is gone. A tap that began in
 * that moment is swallowed whole, up to its click.
 */
function swallowTapsAfterClose(): void {
  const until = performance.now() + DOUBLE_TAP_MS;
  let swallowing = false;
  const onTapEvent = (e: Event): void => {
    const early = performance.now() < until;
    if (e.type === 'pointerdown') {
      swallowing = early;
    }
    if (swallowing || early) {
      e.stopImmediatePropagation();
      e.preventDefault();
    } else {
      TAP_EVENTS.forEach((type) => window.removeEventListener(type, onTapEvent, true));
    }
    if (e.type === 'click') {
      swallowing = false;
    }
  };
  TAP_EVENTS.forEach((type) => window.addEventListener(type, onTapEvent, true));
}
