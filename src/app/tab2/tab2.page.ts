import { AfterViewInit, Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppServeService } from '../app-serve.service';
import { QuizOption, QuizQuestion, QuizRecord, SlideSetOptions } from '../content/models';
import {
  NativePageTransitionsService,
  SLIDE_RIGHT,
} from '../services/native-page-transitions.service';
import { SwiperContainer, initSlides } from '../shared/swiper';

/** The personality quiz: ten questions, one per slide, then a closing slide that leads to the result. */
@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
})
export class Tab2Page implements OnInit, AfterViewInit {
  readonly appServe = inject(AppServeService);
  readonly platform = inject(Platform);
  private readonly navController = inject(NavController);
  private readonly nativePageTransitions = inject(NativePageTransitionsService);

  returnData: QuizRecord[] = [];
  returnData2: QuizRecord[] = [];
  /** The score (1 to 3) of each answer given in this run, in order. */
  readonly ansArr: number[] = [];
  sum = 0;
  progress = 0;
  readonly slideOpts: SlideSetOptions = { initialSlide: 0, speed: 400 };

  @ViewChild('slides') private slidesRef?: ElementRef<SwiperContainer>;

  get slides(): SwiperContainer | undefined {
    return this.slidesRef?.nativeElement;
  }

  /** The table of the language in force. */
  get records(): QuizRecord[] {
    return this.appServe.hideEng ? this.returnData : this.returnData2;
  }

  ngOnInit(): void {
    this.returnData = this.appServe.getQuizArr();
    this.returnData2 = this.appServe.getQuizArr2();
  }

  ngAfterViewInit(): void {
    const el = this.slides;
    if (el) {
      // The slides move only when the page moves them: no dragging, no moves either way.
      initSlides(el, {
        ...this.slideOpts,
        allowTouchMove: false,
        allowSlideNext: false,
        allowSlidePrev: false,
      });
    }
  }

  isQuestion(record: QuizRecord): record is QuizQuestion {
    return 'image' in record;
  }

  /**
   * Records the option of the question at `position`. Only the question on screen takes an answer,
   * once: a second tap on a card while the slide moves on is ignored.
   */
  selectAnswer(option: QuizOption, position: number): void {
    if (position !== this.ansArr.length) {
      return;
    }
    console.log('Selected:', option.name);
    console.log('ID: ' + option.id);
    this.ansArr.push(option.id);
    console.log(this.ansArr);
    const swiper = this.slides?.swiper;
    if (swiper) {
      swiper.allowSlideNext = true;
      swiper.allowSlidePrev = false;
      swiper.slideNext();
    }
    this.progress += 0.1;
  }

  getArrSum(): void {
    this.sum = 0;
    for (const answer of this.ansArr) {
      this.sum += answer;
    }
    console.log(this.sum);
    if (this.sum > 0 && this.sum <= 10) {
      console.log('Score is between 0 to 10 -> First Practice');
      this.navController.navigateForward('/first');
    } else if (this.sum > 10 && this.sum <= 20) {
      console.log('Score is between 11 to 20 -> Second Practice');
      this.navController.navigateForward('/second');
    } else if (this.sum > 20 && this.sum <= 30) {
      console.log('Score is between 20 to 30 -> Third Practice');
      this.navController.navigateForward('/third');
    }
  }

  restartQuiz(): void {
    this.progress = 0;
    this.ansArr.length = 0;
    console.log(this.ansArr);
    const swiper = this.slides?.swiper;
    if (swiper) {
      swiper.allowSlidePrev = true;
      swiper.slideTo(this.slideOpts.initialSlide);
    }
  }

  goHome(): void {
    this.navController.navigateBack('/tabs/practices');
  }

  goBack(): void {
    this.nativePageTransitions.slide(SLIDE_RIGHT);
    this.navController.navigateBack('/tabs/practices');
  }
}
