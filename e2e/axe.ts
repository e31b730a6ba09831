import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

// The app turns zoom off on purpose, and the framework's own scroll area is not ours to change.
const ACCEPTED = ['meta-viewport', 'scrollable-region-focusable'];

/** Critical and serious axe findings on the screen as it stands, one line per rule: "rule: targets". */
export async function findings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(ACCEPTED).analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
