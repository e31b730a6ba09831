import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppServeService } from '../app-serve.service';
import { Recipe, RefreshEvent } from '../content/models';
import { SKELETON_DELAY, revealAfterSkeleton } from '../shared/skeleton';
import { titlePlace } from '../shared/platform-title.component';
import { CookbookEntry, cookbookOf, routeNumber } from './cookbook';

/** The dishes of one food category, as cards. */
@Component({
  selector: 'app-category-details',
  templateUrl: './category-details.page.html',
  styleUrls: ['./category-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryDetailsPage implements OnInit {
  readonly appServe = inject(AppServeService);
  readonly platform = inject(Platform);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  /** Both platforms put this page's title in the default place; other platforms show none. */
  readonly showTitle = titlePlace(this.platform) !== 'none';

  makanIndividual = NaN;
  makanIndividual2 = NaN;
  foodRecipe: Recipe[] = [];
  foodRecipe2: Recipe[] = [];
  getMakanOne?: Recipe;
  getMakanOne2?: Recipe;
  arr: CookbookEntry[] = [];
  arr2: CookbookEntry[] = [];
  readonly isLoaded = signal(false);

  ngOnInit(): void {
    this.foodRecipe = this.appServe.getRecipeArr();
    this.makanIndividual = this.catIdParam();
    this.getMakanOne = this.appServe.getAllCategory(this.makanIndividual);
    console.log('CategoryID: ' + (this.getMakanOne?.cat_id ?? ''));
    this.arr = cookbookOf(this.foodRecipe, this.makanIndividual);
    console.log(this.arr);

    this.foodRecipe2 = this.appServe.getRecipeArr2();
    this.makanIndividual2 = this.catIdParam();
    this.getMakanOne2 = this.appServe.getAllCategory2(this.makanIndividual2);
    console.log('CategoryID: ' + (this.getMakanOne2?.cat_id ?? ''));
    this.arr2 = cookbookOf(this.foodRecipe2, this.makanIndividual2);
    console.log(this.arr2);
  }

  ionViewWillEnter(): void {
    revealAfterSkeleton(this.isLoaded, SKELETON_DELAY.category, () =>
      console.log('Category-details page loaded!'),
    );
  }

  openFood(entry: CookbookEntry): void {
    console.log('ProductID: ' + entry.id);
    this.router.navigate(['/practices/category-details/recipes-details/', entry.id]);
  }

  returnBack(): void {
    this.navController.navigateBack('/tabs/practices');
  }

  doRefresh(event: RefreshEvent): void {
    this.appServe.doRefresh(event);
  }

  private catIdParam(): number {
    return routeNumber(this.route.snapshot.paramMap.get('makan.cat_id'));
  }
}
