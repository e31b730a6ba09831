import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardPopComponent } from './card-pop.component';
import { GesturesDirective } from './gestures';
import { IntroBlockComponent } from './intro-block.component';
import { IntroPopComponent } from './intro-pop.component';
import { KeepFocusDirective } from './keep-focus';
import { LangPipe } from './lang.pipe';
import { PageToolbarComponent } from './page-toolbar.component';
import { PlatformTitleComponent } from './platform-title.component';

const IONIC = [
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonRow,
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
  LangPipe,
  KeepFocusDirective,
];

/**
 * What the pop-over pages that load with the app import: the common and forms modules, the few
 * framework components they draw and the app's own small building blocks. Kept small because it is
 * part of the start-up bundle; other pages import `UiModule`.
 */
@NgModule({
  declarations: OURS,
  imports: [CommonModule, FormsModule, ...IONIC],
  exports: [CommonModule, FormsModule, ...IONIC, ...OURS],
})
export class UiCoreModule {}
