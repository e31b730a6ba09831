import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppServeService } from '../../app-serve.service';
import { STRICT } from '../personality';

/** Result page of the personality quiz for the Strict personality. */
@Component({
  selector: 'app-third',
  templateUrl: './third.page.html',
  styleUrls: ['./third.page.scss'],
  standalone: false,
})
export class ThirdPage {
  readonly personality = STRICT;
  readonly platform = inject(Platform);
  readonly appServe = inject(AppServeService);
  private readonly navController = inject(NavController);

  /** Back to the quiz, which kept its final slide and answers. */
  goBack(): void {
    this.navController.navigateBack('/quiz');
  }
}
