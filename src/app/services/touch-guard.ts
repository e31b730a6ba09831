import { Injectable, OnDestroy } from '@angular/core';
import { DoubleTapWindow } from './double-tap';

/** Longest a motion holds taps back when the framework never reports its end. */
const LONGEST_MOTION_MS = 1500;

/**
 * The framework's reports that the screen starts and stops moving, each paired start with end on one
 * element: a page leaving the screen (a page transition, also the tab shell's), a pop-up or action
 * sheet moving in and moving out.
 */
const MOTIONS: readonly (readonly [start: string, end: string])[] = [
  ['ionViewWillLeave', 'ionViewDidLeave'],
  ['willPresent', 'didPresent'],
  ['willDismiss', 'didDismiss'],
];

const TOUCH_EVENTS = ['pointerdown', 'pointerup', 'pointercancel', 'touchstart', 'touchend'];

/** A tap on the history back button: held until the page it leaves has gone. */
const BACK = Symbol('back');

/**
 * What native navigation does with a tap while the screen moves: a touch that starts while a page
 * transition runs, a pop-up or action sheet moves in or out, or a history back is under way is
 * swallowed whole, its click included. Such a touch was meant for what was under the finger before,
 * not for what slides in. The alert dialog uses the same rule for the `DOUBLE_TAP_MS` after it starts
 * to close, and every touch swallowed holds the next ones back for another `DOUBLE_TAP_MS`, so a
 * triple tap counts once. A tap once the screen has settled acts as ever; a mouse and the keyboard
 * are never held back.
 *
 * A second tap that lands before the next screen starts to move still acts: "Yes!" tapped twice
 * navigates twice to the same page, and a card tapped twice may open two pop-ups.
 */
@Injectable({ providedIn: 'root' })
export class TouchGuard implements OnDestroy {
  private readonly window = new DoubleTapWindow();
  /** Motions under way, each with the timer that ends it should its end never be reported. */
  private readonly motions = new Map<EventTarget | symbol, ReturnType<typeof setTimeout>>();
  /** The touch under way is being swallowed, up to its click. */
  private swallowing = false;
  private watching?: AbortController;

  /** Starts watching the screen's motions and every touch. Call once, when the app starts. */
  start(): void {
    if (this.watching) {
      return;
    }
    this.watching = new AbortController();
    const options = { capture: true, signal: this.watching.signal };
    for (const [start, end] of MOTIONS) {
      document.addEventListener(start, (e) => this.begin(e.target!), options);
      document.addEventListener(end, (e) => this.end(e.target!), options);
    }
    document.addEventListener('ionViewDidLeave', () => this.end(BACK), options);
    for (const type of TOUCH_EVENTS) {
      window.addEventListener(type, (e) => this.onTouchEvent(e), options);
    }
    window.addEventListener('click', (e) => this.onClick(e), options);
  }

  ngOnDestroy(): void {
    this.watching?.abort();
    this.motions.forEach((timer) => clearTimeout(timer));
  }

  /** A dialog starts closing: the touches of the next `DOUBLE_TAP_MS` go nowhere. */
  settle(): void {
    this.window.open();
  }

  private begin(key: EventTarget | symbol): void {
    if (key instanceof Element && key.parentElement?.closest('ion-tabs')) {
      // A tab's page giving way to another tab: nothing moves.
      return;
    }
    this.end(key);
    this.motions.set(
      key,
      setTimeout(() => this.motions.delete(key), LONGEST_MOTION_MS),
    );
  }

  private end(key: EventTarget | symbol): void {
    clearTimeout(this.motions.get(key));
    this.motions.delete(key);
  }

  /** Touches go nowhere now: the screen moves, or a double tap's time has not passed. */
  private held(): boolean {
    return this.motions.size > 0 || this.window.isOpen();
  }

  private onTouchEvent(e: Event): void {
    if (e instanceof PointerEvent && e.type === 'pointerdown' && e.isPrimary) {
      this.swallowing = isTouch(e) && this.held();
      if (this.swallowing) {
        this.window.open();
      }
    }
    if (this.swallowing) {
      swallow(e);
    }
    if (e.type === 'pointercancel') {
      // No click follows a touch the browser took over (a scroll).
      this.swallowing = false;
    }
  }

  private onClick(e: MouseEvent): void {
    // After a tap that closed a dialog or went back, the click of a touch that began just before is
    // the rest of a double tap: what it was meant for has gone. (A touch that began before the
    // framework started to move the screen keeps its click.)
    const afterTap = this.window.isOpen() || this.motions.has(BACK);
    if (this.swallowing || (isTouch(e) && afterTap)) {
      swallow(e);
    } else if ((e.target as Element | null)?.closest?.('ion-back-button')) {
      // A second back before this one has landed would go a step further than asked.
      this.begin(BACK);
    }
    this.swallowing = false;
  }
}

/** A finger or a pen: clicks are pointer events too, and carry the pointer that made them. */
function isTouch(e: Event): boolean {
  return e instanceof PointerEvent && (e.pointerType === 'touch' || e.pointerType === 'pen');
}

function swallow(e: Event): void {
  e.stopImmediatePropagation();
  // Touch events reach a window listener as passive: they cannot be cancelled there.
  if (!e.type.startsWith('touch')) {
    e.preventDefault();
  }
}
