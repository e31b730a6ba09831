import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizFrameModule } from '../shared/quiz-frame.component';
import { registerSwiper } from '../shared/swiper';
import { UiModule } from '../shared/ui.module';
import { MythPagePage } from './myth-page.page';

registerSwiper();

@NgModule({
  imports: [
    UiModule,
    QuizFrameModule,
    RouterModule.forChild([{ path: '', component: MythPagePage }]),
  ],
  declarations: [MythPagePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MythPagePageModule {}
