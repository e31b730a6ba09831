import { NgModule } from '@angular/core';
import { UiModule } from '../shared/ui.module';
import { PersonalityResultComponent } from './personality-result.component';

/** The shared body of the three result pages. */
@NgModule({
  imports: [UiModule],
  declarations: [PersonalityResultComponent],
  exports: [PersonalityResultComponent],
})
export class PersonalityResultModule {}
