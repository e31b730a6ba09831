import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyStyleDirective } from '../my-style.directive';
import { QuizFrameModule } from '../shared/quiz-frame.component';
import { registerSwiper } from '../shared/swiper';
import { UiModule } from '../shared/ui.module';
import { Tab2Page } from './tab2.page';

registerSwiper();

@NgModule({
  imports: [UiModule, QuizFrameModule, RouterModule.forChild([{ path: '', component: Tab2Page }])],
  declarations: [Tab2Page, MyStyleDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Tab2PageModule {}
