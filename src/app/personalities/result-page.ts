import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppServeService } from '../app-serve.service';
import { Personality } from './personality';

/** What the three result pages share; each names its personality. */
@Directive()
export abstract class ResultPage {
  abstract readonly personality: Personality;
  readonly platform = inject(Platform);
  readonly appServe = inject(AppServeService);
  private readonly navController = inject(NavController);

  /** Back to the quiz, which kept its final slide and answers. */
  goBack(): void {
    this.navController.navigateBack('/quiz');
  }
}
