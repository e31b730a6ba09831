import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AvoidPopPageModule } from './pop-over/avoid-pop/avoid-pop.module';
import { BreastfeedingAfterPageModule } from './pop-over/breastfeeding-after/breastfeeding-after.module';
import { BreastfeedingBeforePageModule } from './pop-over/breastfeeding-before/breastfeeding-before.module';
import { BreastfeedingWhilePageModule } from './pop-over/breastfeeding-while/breastfeeding-while.module';
import { ConfinementFoodPageModule } from './pop-over/confinement-food/confinement-food.module';
import { LactationBgInfoPageModule } from './pop-over/lactation-bg-info/lactation-bg-info.module';
import { LactationPopPageModule } from './pop-over/lactation-pop/lactation-pop.module';
import { MethodsPopPageModule } from './pop-over/Methods-pop/methods-pop.module';
import { PracticesPopPageModule } from './pop-over/practices-pop/practices-pop.module';
import { TimerPageModule } from './pop-over/timer/timer.module';
import { GESTURE_CONFIG } from './shared/gestures';

@NgModule({
  declarations: [AppComponent],
  imports: [
    FormsModule,
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    AppRoutingModule,
    // Loaded at start so that any page can open their pages as modals.
    LactationBgInfoPageModule,
    BreastfeedingBeforePageModule,
    BreastfeedingWhilePageModule,
    BreastfeedingAfterPageModule,
    LactationPopPageModule,
    MethodsPopPageModule,
    AvoidPopPageModule,
    TimerPageModule,
    PracticesPopPageModule,
    ConfinementFoodPageModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    {
      provide: GESTURE_CONFIG,
      useValue: { swipeDirections: ['up', 'down', 'left', 'right'], tapTime: 250, tapDistance: 10 },
    },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
