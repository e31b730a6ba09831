import { Directive, ElementRef, HostListener, Input, OnDestroy, inject } from '@angular/core';

const FOCUSABLE = 'button:not([disabled]), [href], [tabindex]:not([tabindex="-1"])';

/**
 * For a spot where one control replaces another (PAUSE gives way to RESTART): when the control that
 * had focus leaves the page, focus moves to the first control now in the spot, else to the element
 * given as `appKeepFocus`, instead of falling to the page body. A tap that focused nothing moves
 * nothing.
 */
@Directive({ selector: '[appKeepFocus]', standalone: false })
export class KeepFocusDirective implements OnDestroy {
  /** Where focus goes when the spot is left empty. */
  @Input() appKeepFocus?: HTMLElement;

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private focused: Element | null = null;
  private readonly watcher = new MutationObserver(() => this.refocus());

  constructor() {
    this.watcher.observe(this.host, { childList: true, subtree: true });
  }

  @HostListener('focusin', ['$event'])
  onFocusIn(e: FocusEvent): void {
    this.focused = e.target as Element;
  }

  @HostListener('focusout', ['$event'])
  onFocusOut(e: FocusEvent): void {
    // Focus moved on to another control: nothing to keep.
    if (e.relatedTarget) {
      this.focused = null;
    }
  }

  ngOnDestroy(): void {
    this.watcher.disconnect();
  }

  private refocus(): void {
    const lost = this.focused && !this.focused.isConnected;
    if (!lost || (document.activeElement && document.activeElement !== document.body)) {
      return;
    }
    this.focused = null;
    (this.host.querySelector<HTMLElement>(FOCUSABLE) ?? this.appKeepFocus)?.focus();
  }
}
