import { AfterViewInit, Directive, ElementRef, ViewChild, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppServeService } from '../app-serve.service';
import { SlideSetOptions } from '../content/models';
import {
  NativePageTransitionsService,
  SLIDE_RIGHT,
} from '../services/native-page-transitions.service';
import { SwiperContainer, initSlides } from './swiper';

/**
 * What the two quizzes share: a progress bar, and a slide set (`#slides` in the template) that the
 * user cannot drag and that only the page moves, one slide on per step and back to the first on
 * restart. Both quizzes leave for the practices tab.
 */
@Directive()
export abstract class QuizPage implements AfterViewInit {
  readonly appServe = inject(AppServeService);
  readonly platform = inject(Platform);
  protected readonly navController = inject(NavController);
  private readonly nativePageTransitions = inject(NativePageTransitionsService);

  /** What the progress bar shows, from 0 (empty) to 1 (full). */
  readonly progress = signal(0);

  /** The options the slide set is built with. */
  protected abstract readonly slideOptions: SlideSetOptions;

  @ViewChild('slides') private slidesRef?: ElementRef<SwiperContainer>;

  get slides(): SwiperContainer | undefined {
    return this.slidesRef?.nativeElement;
  }

  ngAfterViewInit(): void {
    const el = this.slides;
    if (el) {
      // No dragging, and no moves either way until the page moves on itself.
      initSlides(el, {
        ...this.slideOptions,
        allowTouchMove: false,
        allowSlideNext: false,
        allowSlidePrev: false,
      });
      this.followActiveSlide(false);
      el.addEventListener('swiperslidechange', () => this.followActiveSlide(true));
    }
  }

  goHome(): void {
    this.navController.navigateBack('/tabs/practices');
  }

  goBack(): void {
    this.nativePageTransitions.slide(SLIDE_RIGHT);
    this.navController.navigateBack('/tabs/practices');
  }

  /**
   * True when the slide at `position` is the one on screen and has come to rest. A tap on a slide
   * that is still sliding in (the second tap of a quick pair) is not taken.
   */
  protected atRest(position: number): boolean {
    const swiper = this.slides?.swiper;
    return !!swiper && swiper.activeIndex === position && !swiper.animating;
  }

  /** Moves one slide on; the way back stays shut. */
  protected slideOn(): void {
    const swiper = this.slides?.swiper;
    if (swiper) {
      swiper.allowSlideNext = true;
      swiper.allowSlidePrev = false;
      swiper.slideNext();
    }
  }

  /**
   * Only the slide on screen can be reached by Tab or read by a screen reader: the others are inert.
   * After a move, focus left on a slide now off screen (or dropped to the page when an alert closed)
   * goes to the first control of the slide on screen.
   */
  private followActiveSlide(moved: boolean): void {
    const el = this.slides;
    const swiper = el?.swiper;
    if (!el || !swiper) {
      return;
    }
    const focus = document.activeElement;
    const lost = moved && (!focus || focus === document.body || el.contains(focus));
    swiper.slides.forEach((slide, i) => (slide.inert = i !== swiper.activeIndex));
    const control = swiper.slides[swiper.activeIndex]?.querySelector(
      'ion-button, ion-card[button]',
    );
    if (lost && control && !control.contains(focus)) {
      // The framework's controls take focus on their inner native element.
      const target = control.shadowRoot?.querySelector<HTMLElement>('[part~="native"]');
      target?.focus({ preventScroll: true });
    }
  }

  /** Moves back to the first slide. */
  protected slideToStart(): void {
    const swiper = this.slides?.swiper;
    if (swiper) {
      swiper.allowSlidePrev = true;
      swiper.slideTo(this.slideOptions.initialSlide);
    }
  }
}
