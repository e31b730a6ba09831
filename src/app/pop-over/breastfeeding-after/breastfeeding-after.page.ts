import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppServeService } from '../../app-serve.service';
import { AFTER_BOXES, FEEDING_ARTICLE_EN, FEEDING_ARTICLE_ZH } from '../../content/feeding-article';

/** The feeding article as "After": some questions share a box, in the default text style. */
@Component({
  selector: 'app-breastfeeding-after',
  templateUrl: './breastfeeding-after.page.html',
  styleUrls: ['./breastfeeding-after.page.scss'],
  standalone: false,
})
export class BreastfeedingAfterPage {
  readonly myPlatform = inject(Platform);
  readonly platform = this.myPlatform;
  readonly navController = inject(NavController);
  readonly appServe = inject(AppServeService);
  // The language is fixed when the page is created and kept while it lives.
  readonly hideEng = this.appServe.hideEng;
  readonly hideChi = this.appServe.hideChi;

  readonly en = FEEDING_ARTICLE_EN;
  readonly zh = FEEDING_ARTICLE_ZH;
  readonly boxes = AFTER_BOXES;

  goBack(): void {
    this.navController.navigateBack('/tabs/lactation');
  }
}
