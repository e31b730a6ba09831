import { Injectable, signal } from '@angular/core';
import { Bilingual } from './content/bilingual';
import { avoid, avoid2, lactationData, lactationData2, method, method2 } from './content/cards';
import {
  AvoidCard,
  LactationCard,
  MethodCard,
  MythRecord,
  QuizRecord,
  Recipe,
  RefreshEvent,
} from './content/models';
import { mythFact, mythFact2 } from './content/myth';
import { mcqData, mcqData2 } from './content/quiz';
import { arrQuote } from './content/quotes';
import { foodRecipe, foodRecipe2 } from './content/recipes';

/**
 * The app's content store: the language flags and every English and Chinese table. One instance for
 * the whole app, created when a page first asks for it; the tables are built then. Getters hand out
 * the stored lists themselves; nobody changes them.
 */
@Injectable({ providedIn: 'root' })
export class AppServeService {
  // The flags live in signals so that every page that draws them is redrawn when they change.
  private readonly english = signal(true);
  private readonly chinese = signal(false);

  /** English is shown while true. */
  get hideEng(): boolean {
    return this.english();
  }
  set hideEng(shown: boolean) {
    this.english.set(shown);
  }
  /** Chinese is shown while true. */
  get hideChi(): boolean {
    return this.chinese();
  }
  set hideChi(shown: boolean) {
    this.chinese.set(shown);
  }

  /** The side of a two-language text (or any content) for the language in force. */
  inLanguage<T>(text: Bilingual<T>): T {
    return this.hideEng ? text.en : text.zh;
  }

  readonly mcqData: QuizRecord[] = mcqData();
  readonly mcqData2: QuizRecord[] = mcqData2();
  readonly mythFact: MythRecord[] = mythFact();
  readonly mythFact2: MythRecord[] = mythFact2();
  readonly foodRecipe: Recipe[] = foodRecipe();
  readonly foodRecipe2: Recipe[] = foodRecipe2();
  readonly arrQuote: string[] = arrQuote();
  readonly randomChosen: string[] = [];
  readonly lactationData: LactationCard[] = lactationData();
  readonly lactationData2: LactationCard[] = lactationData2();
  readonly method: MethodCard[] = method();
  readonly method2: MethodCard[] = method2();
  readonly avoid: AvoidCard[] = avoid();
  readonly avoid2: AvoidCard[] = avoid2();

  /** English. */
  hide(): void {
    this.hideEng = true;
    this.hideChi = false;
    document.documentElement.lang = 'en';
  }

  /** Chinese. */
  hide2(): void {
    this.hideChi = true;
    this.hideEng = false;
    // Screen readers pick their voice from the page's language.
    document.documentElement.lang = 'zh-Hans';
  }

  getQuizArr(): QuizRecord[] {
    return this.mcqData;
  }
  getQuizArr2(): QuizRecord[] {
    return this.mcqData2;
  }
  getMythFact(): MythRecord[] {
    return this.mythFact;
  }
  getMythFact2(): MythRecord[] {
    return this.mythFact2;
  }
  getRecipeArr(): Recipe[] {
    return this.foodRecipe;
  }
  getRecipeArr2(): Recipe[] {
    return this.foodRecipe2;
  }

  /** The first dish of a category: stands for the category. Exact comparison, no conversion. */
  getAllCategory(catId: unknown): Recipe | undefined {
    return this.foodRecipe.find((r) => r.cat_id === catId);
  }
  getAllCategory2(catId: unknown): Recipe | undefined {
    return this.foodRecipe2.find((r) => r.cat_id === catId);
  }

  /** The dish with this id. Exact comparison, no conversion. */
  getIndividual(id: unknown): Recipe | undefined {
    return this.foodRecipe.find((r) => r.id === id);
  }
  getIndividual2(id: unknown): Recipe | undefined {
    return this.foodRecipe2.find((r) => r.id === id);
  }

  getLactation(): LactationCard[] {
    return this.lactationData;
  }
  getLactation2(): LactationCard[] {
    return this.lactationData2;
  }
  getMethod(): MethodCard[] {
    return this.method;
  }
  getMethod2(): MethodCard[] {
    return this.method2;
  }
  getAvoid(): AvoidCard[] {
    return this.avoid;
  }
  getAvoid2(): AvoidCard[] {
    return this.avoid2;
  }

  /** Picks one quotation at random and remembers it. */
  getArrQuote(): void {
    const index = Math.floor(Math.random() * this.arrQuote.length);
    this.randomChosen.push(this.arrQuote[index]);
  }

  returnChosen(): string[] {
    return this.randomChosen;
  }

  /** Ends a pull-to-refresh after two seconds; nothing is reloaded. */
  doRefresh(event: RefreshEvent): void {
    console.log('Begin async operation');
    setTimeout(() => {
      console.log('Async operation has ended');
      event.target.complete();
    }, 2000);
  }
}
