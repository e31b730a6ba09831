import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewChild,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';
import { AppServeService } from '../app-serve.service';
import { Recipe, RefreshEvent, SlideSetOptions } from '../content/models';
import { SKELETON_DELAY, logPageLoaded, revealAfterSkeleton } from '../shared/skeleton';
import { SwiperContainer, initSlides } from '../shared/swiper';

addIcons({ more: ellipsisHorizontal });

export interface ReadArticle {
  id: number;
  name: string;
  image: string;
}

/** Every English dish as a row of cards, and a short list of articles. English only. */
@Component({
  selector: 'app-food',
  templateUrl: './food.page.html',
  styleUrls: ['./food.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodPage implements OnInit {
  private readonly router = inject(Router);
  private readonly appServe = inject(AppServeService);

  foodRecipe: Recipe[] = [];
  readonly slideOpts: SlideSetOptions = { initialSlide: 0, speed: 400, slidesPerView: 1.3 };
  readonly readArticles: ReadArticle[] = [
    { id: 1, name: 'The Perfect Diet', image: 'assets/babi.jpg' },
    { id: 2, name: 'Article B', image: 'assets/shapes.svg' },
    { id: 3, name: 'Postpartum Massage', image: 'assets/m.png' },
  ];
  readonly isLoaded = signal(false);

  @ViewChild('dishSlides') set dishSlides(ref: ElementRef<SwiperContainer> | undefined) {
    if (ref) {
      initSlides(ref.nativeElement, this.slideOpts);
    }
  }

  ngOnInit(): void {
    this.foodRecipe = this.appServe.getRecipeArr();
  }

  ionViewWillEnter(): void {
    revealAfterSkeleton(this.isLoaded, SKELETON_DELAY.page, logPageLoaded);
  }

  openRecipe(recipe: Recipe): void {
    this.router.navigate(['/practices/category-details/recipes-details/', recipe.id]);
  }

  doRefresh(event: RefreshEvent): void {
    this.appServe.doRefresh(event);
    this.ionViewWillEnter();
  }
}
