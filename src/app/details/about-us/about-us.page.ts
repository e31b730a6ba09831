import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppServeService } from '../../app-serve.service';
import {
  NativePageTransitionsService,
  SLIDE_RIGHT,
} from '../../services/native-page-transitions.service';
import { SKELETON_DELAY, logPageLoaded, revealAfterSkeleton } from '../../shared/skeleton';

/** The team, in the order of the members card, with their roles in both languages. */
export const TEAM = [
  { en: 'Lin Yuqing', zh: '林雨晴', roleEn: 'Project Manager', roleZh: '项目负责人' },
  { en: 'Chen Jiahui', zh: '陈佳慧', roleEn: 'Assistant Project Manager', roleZh: '副项目负责人' },
  { en: 'Zhou Siyu', zh: '周思雨', roleEn: 'Public Relations Manager', roleZh: '公关负责人' },
  { en: 'Wang Meilin', zh: '王美琳', roleEn: 'Finance Mananger', roleZh: '财务负责人' },
  { en: 'He Xiaotong', zh: '何晓彤', roleEn: 'Publicity Manager', roleZh: '宣传负责人' },
  { en: 'Liang Zixuan', zh: '梁梓萱', roleEn: 'Graphic Executive', roleZh: '平面设计执行师' },
];

/** About the project and the people who made the app. */
@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.page.html',
  styleUrls: ['./about-us.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutUsPage {
  readonly appServe = inject(AppServeService);
  private readonly navController = inject(NavController);
  private readonly nativePageTransitions = inject(NativePageTransitionsService);

  readonly team = TEAM;
  readonly isLoaded = signal(false);

  ionViewWillEnter(): void {
    revealAfterSkeleton(this.isLoaded, SKELETON_DELAY.page, logPageLoaded);
  }

  goBack(): void {
    this.nativePageTransitions.slide(SLIDE_RIGHT);
    this.navController.navigateBack('/tabs/contact-us');
  }
}
