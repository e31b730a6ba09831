import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../../shared/ui.module';
import { PersonalityResultModule } from '../personality-result.module';
import { FirstPage } from './first.page';

@NgModule({
  imports: [
    UiModule,
    PersonalityResultModule,
    RouterModule.forChild([{ path: '', component: FirstPage }]),
  ],
  declarations: [FirstPage],
})
export class FirstPageModule {}
