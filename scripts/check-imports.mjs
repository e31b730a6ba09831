// Framework pieces come from their own entry points (`@ionic/angular/ion-refresher`, `…/nav-controller`):
// the package root re-exports every component, which would pull the components of lazily loaded pages
// into the start-up bundle.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const offenders = [];
(function walk(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p);
    else if (p.endsWith('.ts') && /from\s+['"]@ionic\/angular['"]/.test(readFileSync(p, 'utf8')))
      offenders.push(p);
  }
})('src');
if (offenders.length) {
  console.error(
    `Import from '@ionic/angular/<piece>' instead of the package root in:\n  ${offenders.join('\n  ')}`,
  );
  process.exit(1);
}
console.log('Framework imports use their own entry points.');
