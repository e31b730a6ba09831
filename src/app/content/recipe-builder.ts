import { Recipe, RecipeFigure, RecipeIngredients } from './models';

/** What the English and the Chinese record of one dish share. */
export interface DishBase {
  cat_id: number;
  cat_img: string;
  image: string;
  id: number;
  information: [RecipeFigure, RecipeFigure, RecipeFigure];
  briefDes: string;
  des: string;
}

/** Most dishes carry three empty figures. */
export function noFigures(): [RecipeFigure, RecipeFigure, RecipeFigure] {
  return [
    { title: '', figure: '' },
    { title: '', figure: '' },
    { title: '', figure: '' },
  ];
}

const KEYS = 'abcdefghijklm';

/**
 * Builds one dish record in stored field order: ingredient lines go under the keys "a", "b", "c" …,
 * step pictures are numbered by position.
 */
export function dish(
  base: DishBase,
  cat_name: string,
  name: string,
  lines: string[],
  steps: string[],
): Recipe {
  if (lines.length < 1 || lines.length > KEYS.length) {
    throw new Error(`dish ${base.id}: ${lines.length} ingredient lines`);
  }
  const ingredients: RecipeIngredients = {};
  lines.forEach((line, i) => (ingredients[KEYS[i] as keyof RecipeIngredients] = line));
  return {
    cat_id: base.cat_id,
    cat_name,
    cat_img: base.cat_img,
    image: base.image,
    id: base.id,
    name,
    information: base.information,
    briefDes: base.briefDes,
    des: base.des,
    ingredients: [ingredients],
    recipe: steps.map((Step, i) => ({ Step, img: `assets/steps/${i + 1}.svg` })),
  };
}
