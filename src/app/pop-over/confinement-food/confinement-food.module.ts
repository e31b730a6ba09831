import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiCoreModule } from '../../shared/ui-core.module';
import { ConfinementFoodPage } from './confinement-food.page';

@NgModule({
  imports: [UiCoreModule, RouterModule.forChild([{ path: '', component: ConfinementFoodPage }])],
  declarations: [ConfinementFoodPage],
})
export class ConfinementFoodPageModule {}
