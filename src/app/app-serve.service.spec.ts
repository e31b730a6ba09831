import { describe, expect, it, vi } from 'vitest';
import { AppServeService } from './app-serve.service';

describe('AppServeService', () => {
  it('starts in English with nothing picked', () => {
    const store = new AppServeService();
    expect([store.hideEng, store.hideChi]).toEqual([true, false]);
    expect(store.returnChosen()).toEqual([]);
  });

  it('switches language with exactly one flag on', () => {
    const store = new AppServeService();
    store.hide2();
    expect([store.hideEng, store.hideChi]).toEqual([false, true]);
    store.hide();
    store.hide();
    expect([store.hideEng, store.hideChi]).toEqual([true, false]);
  });

  it('hands out the stored lists themselves', () => {
    const store = new AppServeService();
    const getters: [() => unknown, unknown][] = [
      [() => store.getRecipeArr(), store.foodRecipe],
      [() => store.getRecipeArr2(), store.foodRecipe2],
      [() => store.getQuizArr(), store.mcqData],
      [() => store.getQuizArr2(), store.mcqData2],
      [() => store.getMythFact(), store.mythFact],
      [() => store.getMythFact2(), store.mythFact2],
      [() => store.getLactation(), store.lactationData],
      [() => store.getLactation2(), store.lactationData2],
      [() => store.getMethod(), store.method],
      [() => store.getMethod2(), store.method2],
      [() => store.getAvoid(), store.avoid],
      [() => store.getAvoid2(), store.avoid2],
    ];
    for (const [get, stored] of getters) {
      expect(get()).toBe(stored);
      expect(get()).toBe(get());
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
