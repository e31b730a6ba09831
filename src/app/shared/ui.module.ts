import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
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
} from '@ionic/angular';
import { CardPopComponent } from './card-pop.component';
import { GesturesDirective } from './gestures';
import { IntroBlockComponent } from './intro-block.component';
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

const OURS = [PlatformTitleComponent, IntroBlockComponent, CardPopComponent, GesturesDirective];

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
