import {
  ChangeDetectionStrategy,
  AfterViewInit,
  Component,
  ElementRef,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { AppServeService } from '../app-serve.service';
import { Bilingual } from '../content/bilingual';
import { RefreshEvent, SlideSetOptions } from '../content/models';
import {
  NativePageTransitionsService,
  SLIDE_LEFT,
} from '../services/native-page-transitions.service';
import { titlePlace } from '../shared/platform-title.component';
import { SwiperContainer, initSlides } from '../shared/swiper';

addIcons({ 'information-circle': informationCircle });

/** One stage of the month: its picture, and its title and caption lines in each language. */
interface Stage extends Bilingual<{ title: string; caption: string[] }> {
  picture: string;
}

/** The three stages of the confinement month, one slide each. */
export const STAGES: Stage[] = [
  {
    picture: 'assets/stageOne.svg',
    en: { title: 'Womb Recovery', caption: ['Reduces blood stasis and lochia uterus healing'] },
    zh: { title: '子宫修复', caption: ['缓解瘀血和产后恶露'] },
  },
  {
    picture: 'assets/stageTwo.svg',
    en: {
      title: 'Qi & Blood Replenishment',
      caption: ['Regulate Qi and blood circulation', 'Encourage healthy milk supply'],
    },
    zh: { title: '补气补血', caption: ['改善气与血的循环', '促进母乳产量'] },
  },
  {
    picture: 'assets/stageThree.svg',
    en: {
      title: 'Regain Vitality',
      caption: ['Strengthen immunity and promote slimming', 'Reduce wind and water retention'],
    },
    zh: { title: '恢复元气', caption: ['增强免疫力和鼓励瘦身', '祛除产后体内寒湿'] },
  },
];

/** The home tab. */
@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab1Page implements OnInit, AfterViewInit {
  readonly appServe = inject(AppServeService);
  private readonly navController = inject(NavController);
  private readonly nativePageTransitions = inject(NativePageTransitionsService);

  /** Where the title stands; the info control takes the other side of the toolbar. */
  readonly place = titlePlace(inject(Platform));

  readonly slideOpts: SlideSetOptions = {
    initialSlide: 0,
    speed: 400,
    centeredSlides: true,
    zoom: false,
    pagination: true,
  };

  readonly stages = STAGES;

  /** The hour of the day when the tab was created. */
  readonly TimeHour = new Date().getHours();

  /** The store's chosen quotations (the home tab shows none of them). */
  chosenQuotes: string[] = [];

  @ViewChild('slides') slides?: ElementRef<SwiperContainer>;

  ngOnInit(): void {
    this.appServe.getArrQuote();
    this.chosenQuotes = this.appServe.returnChosen();
  }

  ngAfterViewInit(): void {
    if (this.slides) {
      initSlides(this.slides.nativeElement, this.slideOpts);
    }
  }

  ionViewWillEnter(): void {
    console.log(this.TimeHour);
  }

  /** The info control: on to the more tab. */
  openMilk(): void {
    this.nativePageTransitions.slide(SLIDE_LEFT);
    this.navController.navigateForward('/tabs/contact-us');
  }

  doRefresh(event: Event): void {
    this.appServe.doRefresh(event as unknown as RefreshEvent);
  }
}
