import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppServeService } from '../../app-serve.service';
import { IN_BETWEEN } from '../personality';

/** Result page of the personality quiz for the In-Between personality. */
@Component({
  selector: 'app-second',
  templateUrl: './second.page.html',
  styleUrls: ['./second.page.scss'],
  standalone: false,
})
export class SecondPage {
  readonly personality = IN_BETWEEN;
  readonly platform = inject(Platform);
  readonly appServe = inject(AppServeService);
  private readonly navController = inject(NavController);

  /** Back to the quiz, which kept its final slide and answers. */
  goBack(): void {
    this.navController.navigateBack('/quiz');
  }
}
