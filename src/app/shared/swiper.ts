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

export type { SwiperContainer, SwiperOptions };
