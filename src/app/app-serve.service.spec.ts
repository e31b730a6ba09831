import {
  ChangeDetectionStrategy,
  Component,
  inject,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { AppServeService } from './app-serve.service';

/** A view that draws the language flags and is redrawn only when told to (or by a signal). */
@Component({
  template: '{{ appServe.hideEng ? "English" : "" }}{{ appServe.hideChi ? "中文" : "" }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FlagsView {
  readonly appServe = inject(AppServeService);
}

describe('AppServeService', () => {
  it('starts in English with nothing picked and every table full', () => {
    const store = new AppServeService();
    expect([store.hideEng, store.hideChi]).toEqual([true, false]);
    expect(store.returnChosen()).toEqual([]);
    const sizes = [
      store.mcqData,
      store.mcqData2,
      store.mythFact,
      store.mythFact2,
      store.foodRecipe,
      store.foodRecipe2,
      store.arrQuote,
      store.lactationData,
      store.lactationData2,
      store.method,
      store.method2,
      store.avoid,
      store.avoid2,
    ].map((t) => t.length);
    expect(sizes).toEqual([11, 11, 9, 9, 30, 30, 8, 14, 14, 4, 4, 11, 12]);
  });

  it('switches language with exactly one flag on, and the page language with it', () => {
    const store = new AppServeService();
    store.hide2();
    expect([store.hideEng, store.hideChi]).toEqual([false, true]);
    expect(document.documentElement.lang).toBe('zh-Hans');
    store.hide();
    store.hide();
    expect([store.hideEng, store.hideChi]).toEqual([true, false]);
    expect(document.documentElement.lang).toBe('en');
  });

  it('redraws a page that shows the flags when the language changes outside its events', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(FlagsView);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('English');
    const store = TestBed.inject(AppServeService);
    store.hide2();
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('中文');
    store.hide();
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('English');
  });

  it('builds its tables when it is created, and keeps them', () => {
    const first = new AppServeService();
    const second = new AppServeService();
    expect(second.foodRecipe).not.toBe(first.foodRecipe);
    expect(second.foodRecipe).toEqual(first.foodRecipe);
    expect(first.getRecipeArr()).toBe(first.foodRecipe);
  });

  it('hands out each table whole, in its language, the same list at every call', () => {
    const store = new AppServeService();
    /** How much of a table's text is Chinese characters. */
    const han = (list: unknown[]) => {
      const text = JSON.stringify(list);
      return (text.match(/[\u4e00-\u9fff]/g) ?? []).length / text.length;
    };
    const getters: [string, () => unknown[], number][] = [
      ['getRecipeArr', () => store.getRecipeArr(), 30],
      ['getRecipeArr2', () => store.getRecipeArr2(), 30],
      ['getQuizArr', () => store.getQuizArr(), 11],
      ['getQuizArr2', () => store.getQuizArr2(), 11],
      ['getMythFact', () => store.getMythFact(), 9],
      ['getMythFact2', () => store.getMythFact2(), 9],
      ['getLactation', () => store.getLactation(), 14],
      ['getLactation2', () => store.getLactation2(), 14],
      ['getMethod', () => store.getMethod(), 4],
      ['getMethod2', () => store.getMethod2(), 4],
      ['getAvoid', () => store.getAvoid(), 11],
      ['getAvoid2', () => store.getAvoid2(), 12],
    ];
    for (const [name, get, size] of getters) {
      const list = get();
      expect(list, name).toHaveLength(size);
      expect(get(), name).toBe(list);
      expect(han(list) > 0.1, name).toBe(name.endsWith('2'));
    }
  });

  it('looks dishes up by exact value, never by converted text', () => {
    const store = new AppServeService();
    for (const value of [0, 4, '1', NaN, undefined]) {
      expect(store.getAllCategory(value)).toBeUndefined();
    }
    for (const value of [21, '31', NaN]) {
      expect(store.getIndividual(value)).toBeUndefined();
      expect(store.getIndividual2(value)).toBeUndefined();
    }
    expect(store.getAllCategory(2)).toMatchObject({ id: 10, cat_name: 'Fusion' });
    expect(store.getAllCategory2(2)).toMatchObject({ id: 10, cat_name: '合并月子餐' });
    expect(store.getAllCategory(3)).toMatchObject({ id: 20, cat_name: 'Vegetarian' });
    expect(store.getIndividual(31)).toBe(store.foodRecipe[4]);
    expect(store.getIndividual2(31)).toBe(store.foodRecipe2[4]);
    expect(store.getIndividual2(31)?.name).toBe('红槽鸡');
    for (const cat of [1, 2, 3]) {
      expect(store.getAllCategory(cat)).toBe(store.foodRecipe.find((r) => r.cat_id === cat));
      expect(store.getAllCategory2(cat)).toBe(store.foodRecipe2.find((r) => r.cat_id === cat));
    }
  });

  it('keeps every quotation it picks, in the list it handed out earlier', () => {
    const store = new AppServeService();
    const chosen = store.returnChosen();
    store.getArrQuote();
    store.getArrQuote();
    store.getArrQuote();
    expect(chosen).toHaveLength(3);
    chosen.forEach((q) => expect(store.arrQuote).toContain(q));
  });

  it('completes a pull-to-refresh after two seconds and logs both ends', () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const complete = vi.fn();
      new AppServeService().doRefresh({ target: { complete } });
      expect(log).toHaveBeenCalledWith('Begin async operation');
      vi.advanceTimersByTime(1999);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(log).toHaveBeenLastCalledWith('Async operation has ended');
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      log.mockRestore();
      vi.useRealTimers();
    }
  });
});
