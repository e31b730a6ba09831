import {
  Directive,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  Renderer2,
  inject,
} from '@angular/core';
import { DomController } from '@ionic/angular/dom-controller';

export interface ScrollHideConfig {
  cssProperty: string;
  maxValue?: number;
}

type ScrollSource = HTMLElement & {
  scrollEvents?: boolean;
  getScrollElement?: () => Promise<HTMLElement>;
};

/** Moves its element out of view by as much as `scrollContent` scrolls down, up to `maxValue`. */
// eslint-disable-next-line @angular-eslint/directive-selector -- `scrollHide` is the attribute's fixed name
@Directive({ selector: '[scrollHide]', standalone: false })
export class ScrollHideDirective implements OnChanges, OnDestroy {
  @Input('scrollHide') config?: ScrollHideConfig;
  @Input() scrollContent?: ScrollSource;

  lastValue = 0;
  lastScrollPosition = 0;

  private readonly el = inject(ElementRef<HTMLElement>);
  private readonly renderer = inject(Renderer2);
  private readonly dom = inject(DomController);
  private scrollElement?: HTMLElement;
  private unlisten: (() => void)[] = [];

  ngOnChanges(): void {
    this.stop();
    const content = this.scrollContent;
    if (!this.config || !content) {
      return;
    }
    const ionic = typeof content.getScrollElement === 'function';
    if (ionic) {
      content.scrollEvents = true;
    } else {
      // A plain element has no scroll-start event: it is its own scrolling element from the outset.
      this.begin(content);
    }
    const [start, move, end] = ionic
      ? ['ionScrollStart', 'ionScroll', 'ionScrollEnd']
      : ['scrollstart', 'scroll', 'scrollend'];
    this.unlisten = [
      this.renderer.listen(content, start, () => void this.onStart()),
      this.renderer.listen(content, move, () => this.onScroll()),
      this.renderer.listen(content, end, () => this.onScroll()),
    ];
  }

  ngOnDestroy(): void {
    this.stop();
  }

  async onStart(): Promise<void> {
    const content = this.scrollContent!;
    this.begin(content.getScrollElement ? await content.getScrollElement() : content);
    if (this.config) {
      this.maxValue(this.config);
    }
  }

  private begin(scrollElement: HTMLElement): void {
    this.scrollElement = scrollElement;
    this.lastScrollPosition = scrollElement.scrollTop;
  }

  /** The largest offset; without one in the config, the element's own height, kept in the config. */
  private maxValue(config: ScrollHideConfig): number {
    return (config.maxValue ??= this.el.nativeElement.offsetHeight);
  }

  onScroll(): void {
    const scroller = this.scrollElement;
    const config = this.config;
    if (!scroller || !config) {
      return;
    }
    this.dom.write(() => {
      const position = Math.max(scroller.scrollTop, 0);
      const difference = position - this.lastScrollPosition;
      this.lastScrollPosition = position;
      const next = Math.min(Math.max(this.lastValue + difference, 0), this.maxValue(config));
      this.renderer.setStyle(this.el.nativeElement, config.cssProperty, `-${next}px`);
      this.lastValue = next;
    });
  }

  private stop(): void {
    this.unlisten.forEach((off) => off());
    this.unlisten = [];
    this.scrollElement = undefined;
  }
}
