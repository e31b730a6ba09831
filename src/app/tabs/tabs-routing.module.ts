import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'tab1',
        children: [
          {
            path: '',
            loadChildren: () => import('../tab1/tab1.module').then((m) => m.Tab1PageModule),
          },
        ],
      },
      {
        path: 'tab2',
        children: [
          {
            path: '',
            loadChildren: () => import('../tab2/tab2.module').then((m) => m.Tab2PageModule),
          },
        ],
      },
      {
        path: 'lactation',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../lactation-new/lactation-new.module').then((m) => m.LactationNewPageModule),
          },
        ],
      },
      {
        path: 'tab3',
        children: [
          {
            path: '',
            loadChildren: () => import('../tab3/tab3.module').then((m) => m.Tab3PageModule),
          },
        ],
      },
      {
        path: 'practices',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../practices/practices.module').then((m) => m.PracticesPageModule),
          },
        ],
      },
      {
        path: 'food',
        children: [
          {
            path: '',
            loadChildren: () => import('../food/food.module').then((m) => m.FoodPageModule),
          },
        ],
      },
      {
        path: 'practices/category-details/recipes-details/:details.id',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../food/recipes-details/recipes-details.module').then(
                (m) => m.RecipesDetailsPageModule,
              ),
          },
        ],
      },
      {
        path: 'contact-us',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
          },
        ],
      },
      {
        path: 'landing',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../landing-slide/landing-slide.module').then((m) => m.LandingSlidePageModule),
          },
        ],
      },
      {
        path: 'practices/category-details/:makan.cat_id',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../category-details/category-details.module').then(
                (m) => m.CategoryDetailsPageModule,
              ),
          },
        ],
      },
      {
        path: 'myth',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../myth-page/myth-page.module').then((m) => m.MythPagePageModule),
          },
        ],
      },
      {
        path: 'about',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../details/about-us/about-us.module').then((m) => m.AboutUsPageModule),
          },
        ],
      },
      {
        path: 'message',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../details/message-us/message-us.module').then((m) => m.MessageUsPageModule),
          },
        ],
      },
      { path: '', redirectTo: '/splash-quote', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/splash-quote', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
