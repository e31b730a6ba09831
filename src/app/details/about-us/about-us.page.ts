import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppServeService } from '../../app-serve.service';
import { Bilingual } from '../../content/bilingual';
import {
  NativePageTransitionsService,
  SLIDE_RIGHT,
} from '../../services/native-page-transitions.service';
import { SKELETON_DELAY, logPageLoaded, revealAfterSkeleton } from '../../shared/skeleton';

export interface TeamMember {
  name: Bilingual;
  role: Bilingual;
}

/** The team, in the order of the members card, with their roles in both languages. */
export const TEAM: TeamMember[] = [
  { name: { en: 'Lin Yuqing', zh: '林雨晴' }, role: { en: 'Project Manager', zh: '项目负责人' } },
  {
    name: { en: 'Chen Jiahui', zh: '陈佳慧' },
    role: { en: 'Assistant Project Manager', zh: '副项目负责人' },
  },
  {
    name: { en: 'Zhou Siyu', zh: '周思雨' },
    role: { en: 'Public Relations Manager', zh: '公关负责人' },
  },
  { name: { en: 'Wang Meilin', zh: '王美琳' }, role: { en: 'Finance Mananger', zh: '财务负责人' } },
  {
    name: { en: 'He Xiaotong', zh: '何晓彤' },
    role: { en: 'Publicity Manager', zh: '宣传负责人' },
  },
  {
    name: { en: 'Liang Zixuan', zh: '梁梓萱' },
    role: { en: 'Graphic Executive', zh: '平面设计执行师' },
  },
];

/** A member's line of the card: "Name (Role)" in English, "名字(角色)" in Chinese. */
export function memberLine({ name, role }: TeamMember): Bilingual {
  return { en: `${name.en} (${role.en})`, zh: `${name.zh}(${role.zh})` };
}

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

  readonly members = TEAM.map(memberLine);
  readonly isLoaded = signal(false);

  ionViewWillEnter(): void {
    revealAfterSkeleton(this.isLoaded, SKELETON_DELAY.page, logPageLoaded);
  }

  goBack(): void {
    this.nativePageTransitions.slide(SLIDE_RIGHT);
    this.navController.navigateBack('/tabs/contact-us');
  }
}
