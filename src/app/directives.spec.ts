import { ElementRef, Renderer2, RendererFactory2, Type, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HideHeaderDirective } from './hide-header.directive';
import { MyStyleDirective } from './my-style.directive';
import { ScrollHideDirective } from './parallax.directive';
import { ScrollVanishDirective } from './scroll-vanish.directive';

/** Creates a directive on an element of the page, as the element's template would. */
function attach<T>(type: Type<T>, el: HTMLElement): T {
  TestBed.configureTestingModule({
    providers: [
      { provide: ElementRef, useValue: new ElementRef(el) },
      { provide: Renderer2, useFactory: () => inject(RendererFactory2).createRenderer(null, null) },
    ],
  });
  return TestBed.runInInjectionContext(() => new type());
}

/** An element in the document, removed again after the test. */
function element(style = '', html = ''): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('style', style);
  el.innerHTML = html;
  document.body.appendChild(el);
  added.push(el);
  return el;
}
const added: HTMLElement[] = [];

/** Lets the scroll events and the style-writing step of the next frames run. */
function frames(n = 3): Promise<void> {
  return new Promise((done) => {
    const step = () => (--n <= 0 ? done() : requestAnimationFrame(step));
    requestAnimationFrame(step);
  });
}

function ionScroll(scrollTop: number, deltaY = 0): CustomEvent {
  return new CustomEvent('ionScroll', { detail: { scrollTop, deltaY } });
}

afterEach(() => {
  added.splice(0).forEach((el) => el.remove());
  vi.restoreAllMocks();
});

describe('HideHeaderDirective', () => {
  it('says hello when created and slides the header up only past 56 px', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const [header, content] = [element(), element()];
    const directive = attach(HideHeaderDirective, content);
    expect(log).toHaveBeenCalledWith('Hello HideHeaderDirective Directive');
    directive.header = header;
    await directive.ngOnInit();
    expect(header.style.transition).toBe('top 700ms');
    expect(content.style.transition).toBe('margin-top 700ms');

    for (const [scrollTop, top, margin] of [
      [57, '-26px', '0px'],
      [56, '0px', '56px'],
      [300, '-26px', '0px'],
      [0, '0px', '56px'],
    ] as const) {
      directive.onContentScroll(ionScroll(scrollTop));
      expect([scrollTop, header.style.top, content.style.marginTop]).toEqual([
        scrollTop,
        top,
        margin,
      ]);
    }
  });
});

describe('ScrollHideDirective', () => {
  function setup(config: { cssProperty: string; maxValue?: number }) {
    const bar = element('height: 44px');
    const scroller = element(
      'height: 100px; overflow-y: auto',
      '<div style="height: 2000px"></div>',
    );
    const directive = attach(ScrollHideDirective, bar);
    directive.config = config;
    directive.scrollContent = scroller;
    directive.ngOnChanges();
    const scrollTo = async (top: number) => {
      scroller.scrollTop = top;
      await frames();
    };
    return { bar, scrollTo, directive };
  }

  it('follows the scrolling, up to its own height when the config gives no limit', async () => {
    const config = { cssProperty: 'margin-top' };
    const { bar, scrollTo, directive } = setup(config);
    await scrollTo(12);
    expect(bar.style.marginTop).toBe('-12px');
    await scrollTo(100);
    expect(bar.style.marginTop).toBe('-44px');
    expect(config).toEqual({ cssProperty: 'margin-top', maxValue: 44 });
    await scrollTo(70);
    expect(bar.style.marginTop).toBe('-14px');
    await scrollTo(0);
    expect(bar.style.marginTop).toBe('0px');
    directive.ngOnDestroy();
    await scrollTo(40);
    expect(bar.style.marginTop).toBe('0px');
  });

  it('keeps the limit the config gives', async () => {
    const { bar, scrollTo } = setup({ cssProperty: 'margin-bottom', maxValue: 20 });
    await scrollTo(150);
    expect(bar.style.marginBottom).toBe('-20px');
    await scrollTo(140);
    expect(bar.style.marginBottom).toBe('-10px');
  });
});

describe('ScrollVanishDirective', () => {
  it('collapses past 35 px down and comes back past 35 px up or at the very top', async () => {
    const [area, panel] = [element(), element('padding: 8px; min-height: 10px')];
    const directive = attach(ScrollVanishDirective, panel);
    directive.scrollArea = area as never;
    directive.ngOnInit();
    await frames(2);
    expect([panel.style.height, panel.style.transition]).toEqual(['250px', '0.8s linear']);
    const shown = () => panel.style.height === '250px' && panel.style.opacity === '';

    const steps: [number, number, boolean][] = [
      [35, 35, true],
      [36, 36, false],
      [80, -35, false],
      [60, -36, true],
      [200, 140, false],
      [0, 30, true],
    ];
    for (const [scrollTop, deltaY, visible] of steps) {
      area.dispatchEvent(ionScroll(scrollTop, deltaY));
      await frames(2);
      expect([scrollTop, deltaY, shown()]).toEqual([scrollTop, deltaY, visible]);
    }
    expect([panel.style.minHeight, panel.style.padding]).toEqual(['', '']);

    area.dispatchEvent(ionScroll(90, 50));
    await frames(2);
    const s = panel.style;
    expect([s.height, s.minHeight, s.opacity, s.padding, directive.hidden]).toEqual([
      '0px',
      '0px',
      '0',
      '0px',
      true,
    ]);
  });
});

describe('MyStyleDirective', () => {
  it('turns its element violet with white text on a click, for good', () => {
    const el = element();
    const directive = attach(MyStyleDirective, el);
    directive.onClick();
    directive.onClick();
    expect([el.style.backgroundColor, el.style.color]).toEqual(['rgb(96, 52, 197)', 'white']);
  });
});
