import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../../shared/ui.module';
import { PersonalityResultModule } from '../personality-result.module';
import { ThirdPage } from './third.page';

@NgModule({
  imports: [
    UiModule,
    PersonalityResultModule,
    RouterModule.forChild([{ path: '', component: ThirdPage }]),
  ],
  declarations: [ThirdPage],
})
export class ThirdPageModule {}
