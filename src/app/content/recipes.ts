import { commonEn, commonZh } from './recipes-common';
import { fusionEn, fusionZh } from './recipes-fusion';
import { Recipe } from './models';
import { vegetarianEn, vegetarianZh } from './recipes-vegetarian';

// Both tables are stored grouped by category: Common, Fusion, Vegetarian.
export const foodRecipe = (): Recipe[] => [...commonEn(), ...fusionEn(), ...vegetarianEn()];
export const foodRecipe2 = (): Recipe[] => [...commonZh(), ...fusionZh(), ...vegetarianZh()];
