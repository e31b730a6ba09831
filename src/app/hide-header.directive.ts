import {
  Directive,
  ElementRef,
  HostListener,
  Input,
  OnInit,
  Renderer2,
  inject,
} from '@angular/core';

/** On a content area: slides `header` up by 26 px once the content is scrolled past 56 px. */
@Directive({ selector: '[appHideHeader]', standalone: false })
export class HideHeaderDirective implements OnInit {
  @Input() header?: HTMLElement;

  private readonly el = inject(ElementRef<HTMLElement>);
  private readonly renderer = inject(Renderer2);
  private scrollArea?: HTMLElement;

  constructor() {
    console.log('Hello HideHeaderDirective Directive');
  }

  async ngOnInit(): Promise<void> {
    const content = this.el.nativeElement as HTMLElement & {
      scrollEvents?: boolean;
      getScrollElement?: () => Promise<HTMLElement>;
    };
    if (content.getScrollElement) {
      // A content area reports its scrolling only when asked to.
      content.scrollEvents = true;
    }
    this.scrollArea = content.getScrollElement ? await content.getScrollElement() : content;
    if (this.header) {
      this.renderer.setStyle(this.header, 'transition', 'top 700ms');
    }
    this.renderer.setStyle(this.scrollArea, 'transition', 'margin-top 700ms');
  }

  @HostListener('ionScroll', ['$event'])
  onContentScroll(event: Event): void {
    this.apply((event as CustomEvent<{ scrollTop: number }>).detail.scrollTop);
  }

  apply(scrollTop: number): void {
    const past = scrollTop > 56;
    if (this.header) {
      this.renderer.setStyle(this.header, 'top', past ? '-26px' : '0px');
    }
    if (this.scrollArea) {
      this.renderer.setStyle(this.scrollArea, 'margin-top', past ? '0px' : '56px');
    }
  }
}
