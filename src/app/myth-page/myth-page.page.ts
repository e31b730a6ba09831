import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Bilingual } from '../content/bilingual';
import { MythFactItem, MythRecord, SlideSetOptions } from '../content/models';
import { AlertOptions, AlertService } from '../services/alert.service';
import { QuizPage } from '../shared/quiz-page';

/** Statements (by id) that are myths; every other statement is a fact. */
const MYTHS = [3, 4, 5, 6];

/** The verdict alerts appear without the dialog's own animation, on a near-white backdrop. */
const VERDICT_LOOK: AlertOptions = {
  background: '#fff',
  backdrop: '#fdfdfd',
  showClass: { popup: '', backdrop: 'swal2-noanimation', icon: '' },
  hideClass: { popup: '', backdrop: '', icon: '' },
};

/** The myth-or-fact quiz: eight statements, one per slide, then a closing slide. */
@Component({
  selector: 'app-myth-page',
  templateUrl: './myth-page.page.html',
  styleUrls: ['../shared/quiz.scss', './myth-page.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MythPagePage extends QuizPage implements OnInit {
  private readonly alerts = inject(AlertService);

  NewMythFact: MythRecord[] = [];
  NewMythFact2: MythRecord[] = [];
  readonly MythOption = 'Myth';
  readonly FactOption = 'Fact';
  readonly MythOptionChi = '迷思';
  readonly FactOptionChi = '事实';
  readonly title: Bilingual = { en: 'Myth VS Fact', zh: '迷思VS事实' };
  readonly MythSlideOpts: SlideSetOptions = { initialSlide: 0, speed: 400, slidesPerView: 1 };
  protected readonly slideOptions = this.MythSlideOpts;
  revealAnswer = '';

  /** True while one of the page's alerts is open (or about to open). */
  private alertOpen = false;

  /** The table of the language in force. */
  get records(): MythRecord[] {
    return this.appServe.hideEng ? this.NewMythFact : this.NewMythFact2;
  }

  ngOnInit(): void {
    this.NewMythFact = this.appServe.getMythFact();
    this.NewMythFact2 = this.appServe.getMythFact2();
    console.log(this.NewMythFact);
  }

  isStatement(record: MythRecord): record is MythFactItem {
    return 'optionA' in record;
  }

  showAnswer(item: MythFactItem): void {
    console.log(item.revealAnswer);
    this.revealAnswer = item.revealAnswer;
    this.openAlert({
      icon: 'info',
      text: this.revealAnswer,
      showClass: { popup: 'animated jackInTheBox', backdrop: 'swal2-noanimation', icon: '' },
      hideClass: { popup: '', backdrop: '', icon: '' },
    });
  }

  mythClick(item: MythFactItem): void {
    if (!this.canAnswer(item)) {
      return;
    }
    console.log('SELECTED: ' + item.optionA + ' for Question ' + item.id);
    if (MYTHS.includes(item.id)) {
      this.right(item);
    } else {
      // Calling a fact a myth is wrong, but the statement still counts as passed.
      console.log('Wrong');
      this.openAlert(
        { icon: 'error', text: "You're wrong! " + item.revealAnswer, ...VERDICT_LOOK },
        () => this.pass(),
      );
    }
  }

  factClick(item: MythFactItem): void {
    if (!this.canAnswer(item)) {
      return;
    }
    console.log('SELECTED: ' + item.optionB + ' for Question ' + item.id);
    if (!MYTHS.includes(item.id)) {
      this.right(item);
    } else {
      // Calling a myth a fact keeps the statement on screen for another try.
      console.log('Wrong');
      this.openAlert({
        icon: 'error',
        text: "You're wrong! " + item.revealAnswer,
        ...VERDICT_LOOK,
      });
    }
  }

  restartQuiz(): void {
    this.progress.set(0);
    this.slideToStart();
  }

  private right(item: MythFactItem): void {
    console.log('Correct!');
    this.openAlert(
      {
        icon: 'success',
        text: "You're right! " + item.revealAnswer,
        confirmButtonText: 'OK',
        ...VERDICT_LOOK,
      },
      () => this.pass(),
    );
  }

  /** Only the statement on screen and at rest can be answered, and only while no alert is open. */
  private canAnswer(item: MythFactItem): boolean {
    return !this.alertOpen && this.atRest(this.records.indexOf(item));
  }

  /** Opens one alert at a time; `onConfirm` runs only when the user taps its confirm button. */
  private async openAlert(options: AlertOptions, onConfirm?: () => void): Promise<void> {
    if (this.alertOpen) {
      return;
    }
    this.alertOpen = true;
    try {
      const confirmed = await this.alerts.fire(options);
      if (confirmed && onConfirm) {
        onConfirm();
      }
    } finally {
      this.alertOpen = false;
    }
  }

  /** Moves on to the next slide. */
  private pass(): void {
    this.progress.update((progress) => progress + 0.13);
    this.slideOn();
  }
}
