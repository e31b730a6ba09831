/** A text (or any piece of content) in the app's two languages. */
export interface Bilingual<T = string> {
  en: T;
  zh: T;
}
