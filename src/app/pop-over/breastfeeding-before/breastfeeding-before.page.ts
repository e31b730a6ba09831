import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppServeService } from '../../app-serve.service';
import { BEFORE_BOXES, FEEDING_ARTICLE_EN, FEEDING_ARTICLE_ZH } from '../../content/feeding-article';

/** The feeding article as "Before": one question to a box, in the page's own text style. */
@Component({
  selector: 'app-breastfeeding-before',
  templateUrl: './breastfeeding-before.page.html',
  styleUrls: ['./breastfeeding-before.page.scss'],
  standalone: false,
})
export class BreastfeedingBeforePage {
  readonly myPlatform = inject(Platform);
  readonly platform = this.myPlatform;
  readonly navController = inject(NavController);
  readonly appServe = inject(AppServeService);
  // The language is fixed when the page is created and kept while it lives.
  readonly hideEng = this.appServe.hideEng;
  readonly hideChi = this.appServe.hideChi;

  readonly en = FEEDING_ARTICLE_EN;
  readonly zh = FEEDING_ARTICLE_ZH;
  readonly boxes = BEFORE_BOXES;

  goBack(): void {
    this.navController.navigateBack('/tabs/lactation');
  }
}
