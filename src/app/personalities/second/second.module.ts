import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../../shared/ui.module';
import { PersonalityResultModule } from '../personality-result.module';
import { SecondPage } from './second.page';

@NgModule({
  imports: [
    UiModule,
    PersonalityResultModule,
    RouterModule.forChild([{ path: '', component: SecondPage }]),
  ],
  declarations: [SecondPage],
})
export class SecondPageModule {}
