import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../../shared/ui.module';
import { ConfinementFoodPage } from './confinement-food.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: ConfinementFoodPage }])],
  declarations: [ConfinementFoodPage],
})
export class ConfinementFoodPageModule {}
