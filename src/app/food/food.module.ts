import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../shared/ui.module';
import { FoodPage } from './food.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: FoodPage }])],
  declarations: [FoodPage],
})
export class FoodPageModule {}
