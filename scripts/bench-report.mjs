// The arithmetic and the table of `npm run bench`: medians, ratios of the app to the build it is
// compared with, and whether each ratio meets its target.

/** Middle value of a list of numbers (the mean of the middle two for an even count); null when empty. */
export function median(values) {
  if (!values.length) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The app's figure over the other build's; null when either is missing. */
export function ratio(app, other) {
  if (app == null || other == null) return null;
  if (other === 0) return app === 0 ? 1 : Infinity;
  return app / other;
}

/**
 * A target: `max` is the highest ratio that meets it (`goal` a stricter one beyond it), `above` asks for
 * a ratio over 1, `maxValue` bounds the app's own figure whatever the other build does.
 * @typedef {{ max?: number, goal?: number, above?: true, maxValue?: number }} Target
 */

/** @param {Target} target @param {string} unit the unit of the app's figure */
export function describeTarget(target, unit = '') {
  if (target.maxValue != null) return `≤ ${target.maxValue}${unit}`;
  if (target.above) return "above the other's";
  const goal = target.goal != null ? ` (goal ${target.goal}×)` : '';
  return `≤ ${target.max}×${goal}`;
}

/**
 * 'met', 'not met', 'met, goal too', or '' when there is nothing to judge (no figure, or a ratio target
 * without a second build).
 * @param {Target} target
 */
export function verdict(target, value, r) {
  if (target.maxValue != null)
    return value == null ? '' : value <= target.maxValue ? 'met' : 'not met';
  if (r == null) return '';
  if (target.above) return r > 1 ? 'met' : 'not met';
  if (r > target.max) return 'not met';
  return target.goal != null && r <= target.goal ? 'met, goal too' : 'met';
}

const show = (value, unit = '', digits = 0) =>
  value == null ? '—' : `${value.toFixed(digits)}${unit}`;
const showRatio = (r) => (r == null ? '—' : r === Infinity ? '∞' : `${r.toFixed(2)}×`);

/**
 * One line of the table per measure: { name, app, other, unit, digits, target }. The other build's column and the
 * ratios appear only when `withOther` is set.
 */
export function table(rows, withOther) {
  const head = withOther
    ? ['measure', 'app', 'other build', 'ratio', 'target', '']
    : ['measure', 'app', 'target', ''];
  const lines = [head, head.map(() => '---')];
  for (const row of rows) {
    const r = withOther ? ratio(row.app, row.other) : null;
    const target = row.target ? describeTarget(row.target, row.unit) : '';
    const judged = row.target ? verdict(row.target, row.app, r) : '';
    const app = show(row.app, row.unit, row.digits);
    lines.push(
      withOther
        ? [row.name, app, show(row.other, row.unit, row.digits), showRatio(r), target, judged]
        : [
            row.name,
            app,
            row.target?.maxValue != null ? target : '',
            row.target?.maxValue != null ? judged : '',
          ],
    );
  }
  return lines.map((cells) => `| ${cells.join(' | ')} |`).join('\n');
}
