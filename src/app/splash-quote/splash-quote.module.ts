import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiCoreModule } from '../shared/ui-core.module';
import { SplashQuotePage } from './splash-quote.page';

@NgModule({
  imports: [UiCoreModule, RouterModule.forChild([{ path: '', component: SplashQuotePage }])],
  declarations: [SplashQuotePage],
})
export class SplashQuotePageModule {}
