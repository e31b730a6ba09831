import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { Bilingual } from '../content/bilingual';
import { QuizOption, QuizQuestion, QuizRecord, SlideSetOptions } from '../content/models';
import { QuizPage } from '../shared/quiz-page';

/** The personality quiz: ten questions, one per slide, then a closing slide that leads to the result. */
@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['../shared/quiz.scss', './tab2.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab2Page extends QuizPage implements OnInit {
  returnData: QuizRecord[] = [];
  returnData2: QuizRecord[] = [];
  /** The score (1 to 3) of each answer given in this run, in order. */
  readonly ansArr: number[] = [];
  sum = 0;
  readonly title: Bilingual = { en: 'Personality Quiz', zh: '性格测试' };
  readonly slideOpts: SlideSetOptions = { initialSlide: 0, speed: 400 };
  protected readonly slideOptions = this.slideOpts;

  /** The table of the language in force. */
  get records(): QuizRecord[] {
    return this.appServe.hideEng ? this.returnData : this.returnData2;
  }

  ngOnInit(): void {
    this.returnData = this.appServe.getQuizArr();
    this.returnData2 = this.appServe.getQuizArr2();
  }

  isQuestion(record: QuizRecord): record is QuizQuestion {
    return 'image' in record;
  }

  /**
   * Records the option of the question at `position`. Only the question on screen and at rest takes
   * an answer, once: a tap while the slides move on is ignored.
   */
  selectAnswer(option: QuizOption, position: number): void {
    if (!this.atRest(position)) {
      return;
    }
    console.log('Selected:', option.name);
    console.log('ID: ' + option.id);
    this.ansArr.push(option.id);
    console.log(this.ansArr);
    this.slideOn();
    this.progress.update((progress) => progress + 0.1);
  }
  getArrSum(): void {
    this.sum = 0;
    for (const answer of this.ansArr) {
      this.sum += answer;
    }
    console.log(this.sum);
    if (this.sum > 0 && this.sum <= 10) {
      console.log('Score is between 0 to 10 -> First Practice');
      this.navController.navigateForward('/first');
    } else if (this.sum > 10 && this.sum <= 20) {
      console.log('Score is between 11 to 20 -> Second Practice');
      this.navController.navigateForward('/second');
    } else if (this.sum > 20 && this.sum <= 30) {
      console.log('Score is between 20 to 30 -> Third Practice');
      this.navController.navigateForward('/third');
    }
  }

  restartQuiz(): void {
    this.progress.set(0);
    this.ansArr.length = 0;
    console.log(this.ansArr);
    this.slideToStart();
  }
}
