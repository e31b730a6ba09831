import { Recipe } from '../content/models';

/** The category page's own copy of a dish; its lists stay the table's lists. */
export interface CookbookEntry {
  cat_id: number;
  cat_name: string;
  image: string;
  name: string;
  id: number;
  information: Recipe['information'];
  briefDes: string;
  des: string;
  ingredients: Recipe['ingredients'];
  recipe: Recipe['recipe'];
}

/** Copies of the dishes of one category, in table order (exact comparison of `cat_id`). */
export function cookbookOf(table: Recipe[], catId: number): CookbookEntry[] {
  return table
    .filter((r) => r.cat_id === catId)
    .map((r) => ({
      cat_id: r.cat_id,
      cat_name: r.cat_name,
      image: r.image,
      name: r.name,
      id: r.id,
      information: r.information,
      briefDes: r.briefDes,
      des: r.des,
      ingredients: r.ingredients,
      recipe: r.recipe,
    }));
}

/** A route parameter as a number; a text that is no number gives NaN, which equals nothing. */
export function routeNumber(param: string | null): number {
  return param === null || param.trim() === '' ? NaN : Number(param);
}
