import { Injectable, inject } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { SlideTransitionOptions } from '../content/models';

interface NativeSlidePlugin {
  slide(options: SlideTransitionOptions): Promise<void>;
}

const NativeSlide = registerPlugin<NativeSlidePlugin>('NativePageTransitions');

/** Played just before a forward move. */
export const SLIDE_LEFT: SlideTransitionOptions = {
  direction: 'left',
  duration: 400,
  slowdownfactor: -1,
  iosdelay: 50,
};
/** Played just before a back move. */
export const SLIDE_RIGHT: SlideTransitionOptions = {
  direction: 'right',
  duration: 400,
  slowdownfactor: -1,
  iosdelay: 50,
};

/**
 * Slides the current page out. Uses the native slide where the app runs in a shell that has it, and a
 * Web Animations slide of the visible page elsewhere. Fire and forget: it never throws and never holds
 * up the navigation that follows it.
 */
@Injectable({ providedIn: 'root' })
export class NativePageTransitionsService {
  private readonly platform = inject(Platform);

  slide(options: SlideTransitionOptions): void {
    try {
      if (Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('NativePageTransitions')) {
        NativeSlide.slide(options).catch(() => this.slideInPage(options));
      } else {
        this.slideInPage(options);
      }
    } catch {
      // A missing animation never stops the navigation.
    }
  }

  private slideInPage(options: SlideTransitionOptions): void {
    const page = visiblePage();
    if (!page || typeof page.animate !== 'function' || prefersReducedMotion()) {
      return;
    }
    const to = options.direction === 'left' ? '-100%' : '100%';
    page.animate([{ transform: 'translateX(0)' }, { transform: `translateX(${to})` }], {
      duration: options.duration,
      delay: this.platform.is('ios') ? options.iosdelay : 0,
      easing: 'ease-in',
    });
  }
}

/** The innermost page on screen: a tab's page inside the tab shell, or a root page. */
function visiblePage(): HTMLElement | undefined {
  const pages = Array.from(
    document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
  );
  return pages.filter((p) => !pages.some((q) => q !== p && p.contains(q))).pop();
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
