import { NgModule } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { UiModule } from '../shared/ui.module';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [UiModule, IonTabs, IonTabBar, IonTabButton, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
