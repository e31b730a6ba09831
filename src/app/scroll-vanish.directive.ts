import { Directive, ElementRef, Input, OnInit, Renderer2, inject } from '@angular/core';
import { DomController } from '@ionic/angular/dom-controller';

interface ScrollArea {
  scrollEvents: boolean;
  addEventListener(type: 'ionScroll', listener: (e: Event) => void): void;
}

/** Collapses its element when the content scrolls down more than 35 px, and brings it back. */
// eslint-disable-next-line @angular-eslint/directive-selector -- `myScrollVanish` is the attribute's fixed name
@Directive({ selector: '[myScrollVanish]', standalone: false })
export class ScrollVanishDirective implements OnInit {
  @Input('myScrollVanish') scrollArea?: ScrollArea;

  hidden = false;
  readonly triggerDistance = 35;

  private readonly el = inject(ElementRef<HTMLElement>);
  private readonly renderer = inject(Renderer2);
  private readonly dom = inject(DomController);

  ngOnInit(): void {
    this.dom.write(() => {
      this.renderer.setStyle(this.el.nativeElement, 'transition', '0.8s linear');
      this.renderer.setStyle(this.el.nativeElement, 'height', '250px');
    });
    if (this.scrollArea) {
      this.scrollArea.scrollEvents = true;
      this.scrollArea.addEventListener('ionScroll', (e) => {
        const d = (e as CustomEvent<{ scrollTop: number; deltaY: number }>).detail;
        this.onScroll(d.scrollTop, d.deltaY);
      });
    }
  }

  onScroll(position: number, distance: number): void {
    if (position === 0 && this.hidden) {
      this.show();
    } else if (!this.hidden && distance > this.triggerDistance) {
      this.hide();
    } else if (this.hidden && distance < -this.triggerDistance) {
      this.show();
    }
  }

  private hide(): void {
    const el = this.el.nativeElement;
    this.dom.write(() => {
      this.renderer.setStyle(el, 'min-height', '0px');
      this.renderer.setStyle(el, 'height', '0px');
      this.renderer.setStyle(el, 'opacity', '0');
      this.renderer.setStyle(el, 'padding', '0');
    });
    this.hidden = true;
  }

  private show(): void {
    const el = this.el.nativeElement;
    this.dom.write(() => {
      this.renderer.setStyle(el, 'height', '250px');
      this.renderer.removeStyle(el, 'opacity');
      this.renderer.removeStyle(el, 'min-height');
      this.renderer.removeStyle(el, 'padding');
    });
    this.hidden = false;
  }
}
