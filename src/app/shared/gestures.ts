import {
  Directive,
  ElementRef,
  EventEmitter,
  HostListener,
  InjectionToken,
  Input,
  Output,
  booleanAttribute,
  inject,
} from '@angular/core';
import { DoubleTapWindow } from '../services/double-tap';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

export interface GestureConfig {
  /** Directions in which a swipe is reported. */
  swipeDirections: SwipeDirection[];
  /** Longest press that still counts as a tap, in ms. */
  tapTime: number;
  /** Largest finger travel of a tap, and smallest of a swipe, in px. */
  tapDistance: number;
}

export const GESTURE_CONFIG = new InjectionToken<GestureConfig>('GESTURE_CONFIG', {
  providedIn: 'root',
  factory: () => ({
    swipeDirections: ['up', 'down', 'left', 'right'],
    tapTime: 250,
    tapDistance: 10,
  }),
});

/**
 * The app's small gesture layer: `(tap)` and `(swipe)` on any element, from pointer events.
 * A keyboard press on a focused control (a click without a pointer) also counts as a tap.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- `tap` and `swipe` are the attributes' fixed names
@Directive({ selector: '[tap],[swipe]', standalone: false })
export class GesturesDirective {
  @Output() readonly tap = new EventEmitter<PointerEvent | MouseEvent>();
  @Output() readonly swipe = new EventEmitter<SwipeDirection>();
  /**
   * For a control that appears in the spot of one just tapped: a tap within `DOUBLE_TAP_MS` of its
   * appearing is the second tap of a double tap meant for the control before it, and is ignored; so
   * is a tap within `DOUBLE_TAP_MS` of one ignored (the third tap of a triple tap).
   */
  @Input({ transform: booleanAttribute }) ignoreEarlyTaps = false;

  private readonly config = inject(GESTURE_CONFIG);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly early = new DoubleTapWindow();
  private start?: { x: number; y: number; t: number; id: number };

  @HostListener('pointerdown', ['$event'])
  onDown(e: PointerEvent): void {
    if (e.isPrimary) {
      this.start = { x: e.clientX, y: e.clientY, t: e.timeStamp, id: e.pointerId };
    }
  }

  @HostListener('pointercancel')
  onCancel(): void {
    this.start = undefined;
  }

  @HostListener('pointerup', ['$event'])
  onUp(e: PointerEvent): void {
    const s = this.start;
    this.start = undefined;
    if (!s || s.id !== e.pointerId || this.disabled()) {
      return;
    }
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    const travel = Math.hypot(dx, dy);
    if (travel <= this.config.tapDistance) {
      if (e.timeStamp - s.t <= this.config.tapTime) {
        this.emitTap(e);
      }
      return;
    }
    const direction: SwipeDirection =
      Math.abs(dx) >= Math.abs(dy) ? (dx < 0 ? 'left' : 'right') : dy < 0 ? 'up' : 'down';
    if (this.config.swipeDirections.includes(direction)) {
      this.swipe.emit(direction);
    }
  }

  @HostListener('click', ['$event'])
  onClick(e: MouseEvent): void {
    // detail 0: a click raised by the keyboard, not by a pointer.
    if (e.detail === 0 && !this.disabled()) {
      this.emitTap(e);
    }
  }

  constructor() {
    this.early.open();
  }

  private emitTap(e: PointerEvent | MouseEvent): void {
    if (!this.ignoreEarlyTaps || !this.early.takes()) {
      this.tap.emit(e);
    }
  }

  private disabled(): boolean {
    const el = this.host.nativeElement;
    return el.hasAttribute('disabled') && el.getAttribute('disabled') !== 'false';
  }
}
