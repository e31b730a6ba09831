import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IdlePreloading } from './idle-preloading';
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

// The modules under pop-over/ that AppModule imports come with the app: their routes hand the router
// the module itself, so that following one fetches nothing.
const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'tab3', loadChildren: () => import('./tab3/tab3.module').then((m) => m.Tab3PageModule) },
  {
    path: 'practices',
    loadChildren: () => import('./practices/practices.module').then((m) => m.PracticesPageModule),
  },
  { path: 'quiz', loadChildren: () => import('./tab2/tab2.module').then((m) => m.Tab2PageModule) },
  { path: 'food', loadChildren: () => import('./food/food.module').then((m) => m.FoodPageModule) },
  {
    path: 'contact-us',
    loadChildren: () => import('./contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  },
  {
    path: 'practices/category-details/recipes-details/:details.id',
    loadChildren: () =>
      import('./food/recipes-details/recipes-details.module').then(
        (m) => m.RecipesDetailsPageModule,
      ),
  },
  {
    path: 'landing-slide',
    loadChildren: () =>
      import('./landing-slide/landing-slide.module').then((m) => m.LandingSlidePageModule),
  },
  {
    path: 'splash-quote',
    loadChildren: () =>
      import('./splash-quote/splash-quote.module').then((m) => m.SplashQuotePageModule),
  },
  {
    path: 'practices/category-details/:makan.cat_id',
    loadChildren: () =>
      import('./category-details/category-details.module').then((m) => m.CategoryDetailsPageModule),
  },
  {
    path: 'myth',
    loadChildren: () => import('./myth-page/myth-page.module').then((m) => m.MythPagePageModule),
  },
  {
    path: 'about',
    loadChildren: () =>
      import('./details/about-us/about-us.module').then((m) => m.AboutUsPageModule),
  },
  {
    path: 'message',
    loadChildren: () =>
      import('./details/message-us/message-us.module').then((m) => m.MessageUsPageModule),
  },
  {
    path: 'lactation-pop',
    loadChildren: () => LactationPopPageModule,
  },
  {
    path: 'Methods-pop',
    loadChildren: () => MethodsPopPageModule,
  },
  {
    path: 'avoid-pop',
    loadChildren: () => AvoidPopPageModule,
  },
  {
    path: 'first',
    loadChildren: () => import('./personalities/first/first.module').then((m) => m.FirstPageModule),
  },
  {
    path: 'second',
    loadChildren: () =>
      import('./personalities/second/second.module').then((m) => m.SecondPageModule),
  },
  {
    path: 'third',
    loadChildren: () => import('./personalities/third/third.module').then((m) => m.ThirdPageModule),
  },
  {
    path: 'confinement-food',
    loadChildren: () => ConfinementFoodPageModule,
  },
  {
    path: 'lactation-new',
    loadChildren: () =>
      import('./lactation-new/lactation-new.module').then((m) => m.LactationNewPageModule),
  },
  {
    path: 'practices-pop',
    loadChildren: () => PracticesPopPageModule,
  },
  {
    path: 'breastfeeding-before',
    loadChildren: () => BreastfeedingBeforePageModule,
  },
  {
    path: 'breastfeeding-while',
    loadChildren: () => BreastfeedingWhilePageModule,
  },
  {
    path: 'breastfeeding-after',
    loadChildren: () => BreastfeedingAfterPageModule,
  },
  {
    path: 'lactation-bg-info',
    loadChildren: () => LactationBgInfoPageModule,
  },
  {
    path: 'new-mothers',
    loadChildren: () =>
      import('./new-mothers/new-mothers.module').then((m) => m.NewMothersPageModule),
  },
  {
    path: 'article-pop2',
    loadChildren: () =>
      import('./pop-over/article-pop2/article-pop2.module').then((m) => m.ArticlePop2PageModule),
  },
  {
    path: 'article-pop3',
    loadChildren: () =>
      import('./pop-over/article-pop3/article-pop3.module').then((m) => m.ArticlePop3PageModule),
  },
  {
    path: 'timer',
    loadChildren: () => TimerPageModule,
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
