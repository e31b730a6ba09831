import { register } from 'swiper/element/bundle';
import type { SwiperContainer } from 'swiper/element/bundle';
import type { SwiperOptions } from 'swiper/types';

let registered = false;

/** Defines `<swiper-container>`; call from the module of each page that shows slides. */
export function registerSwiper(): void {
  if (!registered) {
    register();
    registered = true;
  }
}

/** Builds a `<swiper-container init="false">` with the given options. */
export function initSlides(el: SwiperContainer, options: SwiperOptions): void {
  Object.assign(el, options);
  el.initialize();
}

/**
 * Builds the slide set once the current frame has been drawn, so that a page's first frame shows its
 * text without waiting for the slides' set-up; a slide set taken out of the page before then stays
 * unbuilt.
 */
export function initSlidesAfterPaint(el: SwiperContainer, options: SwiperOptions): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (el.isConnected) initSlides(el, options);
    }),
  );
}

export type { SwiperContainer, SwiperOptions };
