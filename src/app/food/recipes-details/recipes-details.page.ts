import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { AppServeService } from '../../app-serve.service';
import { routeNumber } from '../../category-details/cookbook';
import { Recipe, RecipeStep } from '../../content/models';
import { titlePlace } from '../../shared/platform-title.component';

/** The ingredient lines of a dish, in the stored key order "a", "b", "c" … */
export function ingredientLines(recipe: Recipe | undefined): string[] {
  return Object.values(recipe?.ingredients[0] ?? {}).filter(
    (line): line is string => line !== undefined,
  );
}

/** One dish: picture, name, an ingredients check list and the steps. */
@Component({
  selector: 'app-recipes-details',
  templateUrl: './recipes-details.page.html',
  styleUrls: ['./recipes-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecipesDetailsPage implements OnInit {
  readonly appServe = inject(AppServeService);
  readonly platform = inject(Platform);
  private readonly route = inject(ActivatedRoute);

  /** Both platforms put this page's title in the default place; other platforms show none. */
  readonly showTitle = titlePlace(this.platform) !== 'none';

  galleryType: 'ingredients' | 'recipes' = 'ingredients';
  makanIndividual = NaN;
  makanIndividual2 = NaN;
  getMakanOne?: Recipe;
  getMakanOne2?: Recipe;
  finalArr: string[] = [];
  finalArr2: string[] = [];
  stepsArr: RecipeStep[] = [];
  stepsArr2: RecipeStep[] = [];

  ngOnInit(): void {
    this.makanIndividual = this.idParam();
    this.getMakanOne = this.appServe.getIndividual(this.makanIndividual);
    console.log(this.getMakanOne);
    this.finalArr = ingredientLines(this.getMakanOne);
    this.stepsArr = [...(this.getMakanOne?.recipe ?? [])];
    console.log(this.stepsArr);

    this.makanIndividual2 = this.idParam();
    this.getMakanOne2 = this.appServe.getIndividual2(this.makanIndividual2);
    console.log(this.getMakanOne2);
    this.finalArr2 = ingredientLines(this.getMakanOne2);
    this.stepsArr2 = [...(this.getMakanOne2?.recipe ?? [])];
    console.log(this.stepsArr2);
  }

  tickBox(line: string): void {
    console.log(line);
  }

  private idParam(): number {
    return routeNumber(this.route.snapshot.paramMap.get('details.id'));
  }
}
