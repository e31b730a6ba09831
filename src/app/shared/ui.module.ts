import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonImg } from '@ionic/angular/ion-img';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardPopComponent } from './card-pop.component';
import { GesturesDirective } from './gestures';
import { IntroBlockComponent } from './intro-block.component';
import { IntroPopComponent } from './intro-pop.component';
import { PageToolbarComponent } from './page-toolbar.component';
import { PlatformTitleComponent } from './platform-title.component';

const IONIC = [
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonImg,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonRow,
  IonText,
  IonTitle,
  IonToolbar,
];

const OURS = [
  PlatformTitleComponent,
  PageToolbarComponent,
  IntroBlockComponent,
  IntroPopComponent,
  CardPopComponent,
  GesturesDirective,
];

/**
 * What every page module imports: the common and forms modules, the screen framework's everyday
 * components and the app's own small building blocks. Pages import rarer components
 * (segments, skeletons, refreshers …) in their own module.
 */
@NgModule({
  declarations: OURS,
  imports: [CommonModule, FormsModule, ...IONIC],
  exports: [CommonModule, FormsModule, ...IONIC, ...OURS],
})
export class UiModule {}
