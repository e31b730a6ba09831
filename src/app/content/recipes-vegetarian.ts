import { Recipe } from './models';

export const vegetarianEn: Recipe[] = [];
export const vegetarianZh: Recipe[] = [];
