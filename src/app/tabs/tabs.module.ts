import { NgModule } from '@angular/core';
import { IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { UiModule } from '../shared/ui.module';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [UiModule, IonTabs, IonTabBar, IonTabButton, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
