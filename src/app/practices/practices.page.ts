import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewChild,
  OnInit,
  effect,
  inject,
  untracked,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { albums, ellipsisHorizontal } from 'ionicons/icons';
import { AppServeService } from '../app-serve.service';
import { Recipe, SlideSetOptions } from '../content/models';
import {
  ConfinementFoodPage,
  FOOD_POP_TITLE,
} from '../pop-over/confinement-food/confinement-food.page';
import {
  PRACTICES_POP_TITLE,
  PracticesPopPage,
} from '../pop-over/practices-pop/practices-pop.page';
import { AlertService } from '../services/alert.service';
import {
  NativePageTransitionsService,
  SLIDE_LEFT,
} from '../services/native-page-transitions.service';
import { presentPopUp } from '../shared/modal-page';
import { SwiperContainer, initSlidesAfterPaint } from '../shared/swiper';

addIcons({ albums, more: ellipsisHorizontal });

/** The confinement guide's hub: a Food panel and an Activities panel. */
@Component({
  selector: 'app-practices',
  templateUrl: './practices.page.html',
  styleUrls: ['./practices.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PracticesPage implements OnInit {
  readonly appServe = inject(AppServeService);
  private readonly navController = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly nativePageTransitions = inject(NativePageTransitionsService);
  private readonly alert = inject(AlertService);

  galleryType: 'makan' | 'mvf' = 'makan';
  foodRecipe: Recipe[] = [];
  foodRecipe2: Recipe[] = [];
  readonly slideOpts: SlideSetOptions = { initialSlide: 0, speed: 400, slidesPerView: 1.3 };
  readonly slideOptsForActivities: SlideSetOptions = {
    initialSlide: 0,
    speed: 400,
    slidesPerView: 1.3,
  };

  // A panel or language block is built afresh on every switch, so each new slide set starts over.
  @ViewChild('categorySlides') set categorySlides(ref: ElementRef<SwiperContainer> | undefined) {
    if (ref) {
      initSlidesAfterPaint(ref.nativeElement, this.slideOpts);
    }
  }

  @ViewChild('activitySlides') set activitySlides(ref: ElementRef<SwiperContainer> | undefined) {
    this.activities = ref?.nativeElement;
    if (ref) {
      initSlidesAfterPaint(ref.nativeElement, this.slideOptsForActivities);
    }
  }

  private activities?: SwiperContainer;

  constructor() {
    // The category slides are built afresh for each language; the activity slides serve both, so on
    // a switch they are sent back to their first slide.
    effect(() => {
      const english = this.appServe.hideEng;
      untracked(() => this.restartActivities(english));
    });
  }

  private activitiesInEnglish = this.appServe.hideEng;

  private restartActivities(english: boolean): void {
    if (english !== this.activitiesInEnglish) {
      this.activitiesInEnglish = english;
      this.activities?.swiper?.slideTo(this.slideOptsForActivities.initialSlide, 0);
    }
  }

  ngOnInit(): void {
    this.foodRecipe = this.appServe.getRecipeArr();
    this.foodRecipe2 = this.appServe.getRecipeArr2();
  }

  segmentChanged(): void {
    console.log(true);
  }

  openRecipe(category: Recipe): void {
    this.navController.navigateForward(['/practices/category-details', category.cat_id]);
  }

  presentModal(): void {
    this.slideForwardTo('/article-pop2');
  }

  presentCooking(): void {
    this.slideForwardTo('/article-pop3');
  }

  takeQuiz(): void {
    this.slideForwardTo('/quiz');
  }

  onClickMyth(): void {
    this.slideForwardTo('/myth');
  }

  presentPopover(): Promise<void> {
    const name = this.appServe.inLanguage(FOOD_POP_TITLE);
    return presentPopUp(this.modalController, ConfinementFoodPage, name);
  }

  openPractices(): Promise<void> {
    const name = this.appServe.inLanguage(PRACTICES_POP_TITLE);
    return presentPopUp(this.modalController, PracticesPopPage, name);
  }

  async presentActionSheet(): Promise<void> {
    const sheet = await this.actionSheetController.create({
      header: 'More',
      buttons: [
        {
          text: 'Share',
          handler: () => {
            console.log('Share clicked');
            this.comingSoon();
          },
        },
        {
          text: 'Favourite',
          handler: () => {
            console.log('Favorite clicked');
            this.comingSoon();
          },
        },
        {
          text: 'Cancel',
          role: 'cancel',
          handler: () => {
            console.log('Cancel clicked');
          },
        },
      ],
    });
    await sheet.present();
  }

  private comingSoon(): void {
    this.alert.fire({ icon: 'info', text: 'Coming soon!' });
  }

  private slideForwardTo(path: string): void {
    this.nativePageTransitions.slide(SLIDE_LEFT);
    this.navController.navigateForward(path);
  }
}
