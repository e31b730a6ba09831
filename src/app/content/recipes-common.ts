import { Recipe } from './models';

export const commonEn: Recipe[] = [];
export const commonZh: Recipe[] = [];
