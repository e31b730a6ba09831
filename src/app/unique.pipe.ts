import { Pipe, PipeTransform } from '@angular/core';

/** Keeps the first record of each `cat_id`, in order (exact comparison, no conversion). */
@Pipe({ name: 'unique', pure: false, standalone: false })
export class UniquePipe implements PipeTransform {
  transform<T extends { cat_id?: unknown }>(value: T[]): T[];
  transform<T>(value: T): T;
  transform(value: unknown): unknown {
    if (!value) {
      return value;
    }
    const seen = new Set<unknown>();
    const result: unknown[] = [];
    for (const record of value as { cat_id?: unknown }[]) {
      const key = record?.cat_id;
      if (!seen.has(key)) {
        seen.add(key);
        result.push(record);
      }
    }
    return result;
  }
}
