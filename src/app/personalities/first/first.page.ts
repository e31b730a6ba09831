import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppServeService } from '../../app-serve.service';
import { CHILL } from '../personality';

/** Result page of the personality quiz for the Chill personality. */
@Component({
  selector: 'app-first',
  templateUrl: './first.page.html',
  styleUrls: ['./first.page.scss'],
  standalone: false,
})
export class FirstPage {
  readonly personality = CHILL;
  readonly platform = inject(Platform);
  readonly appServe = inject(AppServeService);
  private readonly navController = inject(NavController);

  /** Back to the quiz, which kept its final slide and answers. */
  goBack(): void {
    this.navController.navigateBack('/quiz');
  }
}
