import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../shared/ui.module';
import { SplashQuotePage } from './splash-quote.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: SplashQuotePage }])],
  declarations: [SplashQuotePage],
})
export class SplashQuotePageModule {}
