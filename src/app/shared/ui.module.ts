import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonImg } from '@ionic/angular/ion-img';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonText } from '@ionic/angular/ion-text';
import { LinkRowDirective } from './link-row.directive';
import { UiCoreModule } from './ui-core.module';

const IONIC = [
  IonBackButton,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonFooter,
  IonImg,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonText,
];

/**
 * What every page module imports: `UiCoreModule` and the framework's other everyday components.
 * Framework pieces come from their own entry points (`@ionic/angular/ion-…`), so the components of
 * lazily loaded pages stay out of the start-up bundle. Pages import rarer components (segments,
 * skeletons, refreshers …) in their own module.
 */
@NgModule({
  imports: [UiCoreModule, ...IONIC],
  declarations: [LinkRowDirective],
  exports: [UiCoreModule, ...IONIC, LinkRowDirective],
})
export class UiModule {}
