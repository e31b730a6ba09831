// Record shapes of the content tables held by AppServeService.

/** One answer of a personality-quiz question; `id` is its score (1 relaxed … 3 strict). */
export interface QuizOption {
  id: 1 | 2 | 3;
  answer: string;
  name: string;
}

/** One question of the personality quiz. */
export interface QuizQuestion {
  qn_id: number;
  qn_number: string;
  question: string;
  image: string;
  answerOption: [QuizOption, QuizOption, QuizOption];
}

/** The closing record at the end of every quiz table (marked by `resetBtn`). */
export interface CompletionRecord {
  final: string;
  finalChi?: string;
  pic: string;
  results?: string;
  resetBtn: string;
  home: string;
}

/** One statement of the myth-or-fact quiz; the verdict belongs to the quiz page. */
export interface MythFactItem {
  id: number;
  qn_number: string;
  img: string;
  qn: string;
  optionA: 'Myth';
  optionB: 'Fact';
  revealAnswer: string;
}

export type QuizRecord = QuizQuestion | CompletionRecord;
export type MythRecord = MythFactItem | CompletionRecord;

/** A labelled figure about a dish (empty texts on every dish but one). */
export interface RecipeFigure {
  title: string;
  figure: string | number;
}

/** Ingredient lines under consecutive keys "a", "b", "c" … (at most "m"). */
export type RecipeIngredients = Partial<
  Record<'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g' | 'h' | 'i' | 'j' | 'k' | 'l' | 'm', string>
>;

/** One cooking step with its numbered picture. */
export interface RecipeStep {
  Step: string;
  img: string;
}

/** One confinement dish. */
export interface Recipe {
  cat_id: number;
  cat_name: string;
  cat_img: string;
  image: string;
  id: number;
  name: string;
  information: [RecipeFigure, RecipeFigure, RecipeFigure];
  briefDes: string;
  des: string;
  ingredients: [RecipeIngredients];
  recipe: RecipeStep[];
}

/** A common belief about breastfeeding and its explanation. */
export interface LactationCard {
  Card_id: number;
  Card: string;
  info: string;
}

/** A cooking method with its taste rating. */
export interface MethodCard {
  Card_id: number;
  Card: string;
  taste: string;
  info: string;
}

/** A food to avoid during confinement and why. */
export interface AvoidCard {
  Card_id: number;
  Card: string;
  info: string;
}

/** What a card grid hands its pop-up as the modal parameter `value` (a list of one). */
export interface PopoverCard {
  cardID: number;
  cardName: string;
  cardInfo: string;
  cardTaste?: string;
}

/** Options of the page slide played before a navigation. */
export interface SlideTransitionOptions {
  direction: 'left' | 'right';
  duration: number;
  slowdownfactor: number;
  iosdelay: number;
}

/** Options of a set of slides. */
export interface SlideSetOptions {
  initialSlide: number;
  speed: number;
  slidesPerView?: number;
  centeredSlides?: boolean;
  zoom?: boolean;
  pagination?: boolean | { clickable?: boolean };
}

/** The event a pull-to-refresh control raises; `target` is the control. */
export interface RefreshEvent {
  target: { complete(): void | Promise<void> };
}
