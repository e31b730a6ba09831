import { Directive, ElementRef, HostListener, inject } from '@angular/core';

/** Turns its element violet with white text once it is clicked. */
@Directive({ selector: '[appMyStyle]', standalone: false })
export class MyStyleDirective {
  private readonly el = inject(ElementRef<HTMLElement>);

  @HostListener('click')
  onClick(): void {
    this.el.nativeElement.style.backgroundColor = '#6034c5';
    this.el.nativeElement.style.color = 'white';
  }
}
