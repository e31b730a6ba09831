import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { describe, expect, it, vi } from 'vitest';
import { Recipe } from '../content/models';
import { RecipesDetailsPage } from '../food/recipes-details/recipes-details.page';
import { CategoryDetailsPage } from './category-details.page';
import { cookbookOf, routeNumber } from './cookbook';

function recipe(id: number, cat_id: unknown): Recipe {
  return {
    cat_id: cat_id as number,
    cat_name: `cat ${cat_id}`,
    cat_img: `assets/cat-${id}.png`,
    image: `assets/Food/${id}.png`,
    id,
    name: `dish ${id}`,
    information: [
      { title: '', figure: '' },
      { title: '', figure: '' },
      { title: '', figure: '' },
    ],
    briefDes: 'brief',
    des: 'long',
    ingredients: [{ a: 'one', b: 'two' }],
    recipe: [{ Step: 'cook', img: 'assets/steps/1.svg' }],
  };
}

describe('cookbookOf', () => {
  const table = [recipe(1, 2), recipe(2, 1), recipe(3, 2), recipe(4, '2'), recipe(5, 2)];

  it('copies the dishes of one category in table order, comparing cat_id exactly', () => {
    expect(cookbookOf(table, 2).map((e) => e.id)).toEqual([1, 3, 5]);
    expect(cookbookOf(table, NaN)).toEqual([]);
    expect(cookbookOf([], 2)).toEqual([]);
  });

  it('makes records of its own without the category picture, sharing the lists', () => {
    const [entry] = cookbookOf(table, 1);
    const { cat_img, ...kept } = table[1];
    expect(cat_img).toBeTruthy();
    expect(entry).toEqual(kept);
    expect(entry.information).toBe(kept.information);
    expect(entry.ingredients).toBe(kept.ingredients);
    expect(entry.recipe).toBe(kept.recipe);
    entry.name = 'renamed';
    expect(table[1].name).toBe('dish 2');
  });
});

describe('routeNumber', () => {
  it.each([
    ['2', 2],
    ['31', 31],
    ['abc', NaN],
    ['recipes-details', NaN],
    ['', NaN],
    [null, NaN],
  ])('%s gives %s', (param, expected) => {
    expect(routeNumber(param)).toBe(expected);
  });
});

function pageWith<T>(page: new () => T, name: string, value: string): T {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ [name]: value }) } },
      },
      { provide: NavController, useValue: {} },
      { provide: Platform, useValue: { is: () => false } },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    ],
  });
  const created = TestBed.runInInjectionContext(() => new page());
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  (created as { ngOnInit(): void }).ngOnInit();
  log.mockRestore();
  return created;
}

describe('lookups by route parameter', () => {
  it('the category page reads makan.cat_id by its full name and fills both languages', () => {
    const page = pageWith(CategoryDetailsPage, 'makan.cat_id', '2');
    expect(page.getMakanOne?.cat_name).toBe('Fusion');
    expect(page.getMakanOne2?.cat_name).toBe('合并月子餐');
    expect(page.arr.map((e) => e.id)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    expect(page.arr2.map((e) => e.id)).toEqual(page.arr.map((e) => e.id));
  });

  it.each(['abc', '9', 'recipes-details'])('the category page finds nothing for %s', (param) => {
    const page = pageWith(CategoryDetailsPage, 'makan.cat_id', param);
    expect([page.getMakanOne, page.getMakanOne2, page.arr, page.arr2]).toEqual([
      undefined,
      undefined,
      [],
      [],
    ]);
  });

  it('the recipe page reads details.id and keeps each language its own lines and steps', () => {
    const page = pageWith(RecipesDetailsPage, 'details.id', '23');
    expect(page.getMakanOne?.name).toBe('Pumpkin Rice');
    expect(page.getMakanOne2?.name).toBe('南瓜饭');
    expect([page.finalArr.length, page.finalArr2.length]).toEqual([7, 11]);
    expect([page.stepsArr.length, page.stepsArr2.length]).toEqual([8, 7]);
    expect(page.finalArr[0]).toBe(page.getMakanOne!.ingredients[0].a);
    expect(page.stepsArr).not.toBe(page.getMakanOne!.recipe);
    expect(page.stepsArr[0]).toBe(page.getMakanOne!.recipe[0]);
  });

  it.each(['21', 'xyz'])('the recipe page finds no dish for %s and draws empty lists', (param) => {
    const page = pageWith(RecipesDetailsPage, 'details.id', param);
    expect([page.getMakanOne, page.getMakanOne2]).toEqual([undefined, undefined]);
    expect([page.finalArr, page.finalArr2, page.stepsArr, page.stepsArr2]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });
});
