import { describe, expect, it } from 'vitest';
import { SwiperContainer, initSlidesAfterPaint, registerSwiper } from './swiper';

const nextPaint = () =>
  new Promise<void>((done) => requestAnimationFrame(() => setTimeout(() => setTimeout(done))));

function slideSet(): SwiperContainer {
  registerSwiper();
  const el = document.createElement('swiper-container') as SwiperContainer;
  el.setAttribute('init', 'false');
  el.append(document.createElement('swiper-slide'), document.createElement('swiper-slide'));
  document.body.append(el);
  return el;
}

describe('initSlidesAfterPaint', () => {
  it('builds the slide set after the frame, not at once', async () => {
    const el = slideSet();
    initSlidesAfterPaint(el, { slidesPerView: 1.3, initialSlide: 0 });
    expect(el.swiper).toBeUndefined();
    await nextPaint();
    expect(el.swiper?.initialized).toBe(true);
    expect(el.swiper?.params.slidesPerView).toBe(1.3);
    el.remove();
  });

  it('leaves a slide set taken out of the page before then unbuilt', async () => {
    const el = slideSet();
    initSlidesAfterPaint(el, { slidesPerView: 1.3 });
    el.remove();
    await nextPaint();
    expect(el.swiper).toBeUndefined();
  });
});
