import { Recipe } from './models';

export const fusionEn: Recipe[] = [];
export const fusionZh: Recipe[] = [];
