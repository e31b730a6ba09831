import { describe, expect, it } from 'vitest';
import { UniquePipe } from './unique.pipe';

describe('UniquePipe', () => {
  const pipe = new UniquePipe();
  const ids = (list: { cat_id?: unknown }[]) => list.map((r) => r.cat_id);

  it.each([
    { input: [], expected: [] },
    { input: [1, 1, 1], expected: [1] },
    { input: [2, 1, 2, 3, 1], expected: [2, 1, 3] },
    { input: [1, '1'], expected: [1, '1'] },
    { input: [undefined, 1, undefined], expected: [undefined, 1] },
  ])('keeps the first record of each cat_id: $input', ({ input, expected }) => {
    const records = input.map((cat_id, n) => ({ cat_id, n }));
    const result = pipe.transform(records);
    expect(ids(result)).toEqual(expected);
    result.forEach((r) => expect(records).toContain(r));
  });

  it('passes a missing list through', () => {
    expect(pipe.transform(undefined)).toBeUndefined();
    expect(pipe.transform(null)).toBeNull();
  });
});
