// node --test e2e/addresses.test.mjs: the address list that the axe, picture and screenshot walks
// follow holds every route of the two route tables, and nothing the tables do not route.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import ts from 'typescript';
import { ROOT_ADDRESSES, TAB_ADDRESSES } from './addresses.mjs';

/**
 * The paths of the `routes` array in a routing module that show a page, children joined to their
 * parent's path; redirects and the empty root path (which hands over to the tabs table) left out.
 * @param {string} file
 * @returns {string[]}
 */
function routedPaths(file) {
  const text = readFileSync(new URL(`../${file}`, import.meta.url), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest);
  /** @type {ts.ArrayLiteralExpression | undefined} */
  let table;
  /** @param {ts.Node} node */
  const find = (node) => {
    if (
      ts.isVariableDeclaration(node) &&
      node.name.getText(source) === 'routes' &&
      node.initializer &&
      ts.isArrayLiteralExpression(node.initializer)
    ) {
      table = node.initializer;
    }
    ts.forEachChild(node, find);
  };
  find(source);
  assert.ok(table, `no routes array in ${file}`);

  /** @type {string[]} */
  const paths = [];
  /**
   * @param {ts.ArrayLiteralExpression} routes
   * @param {string} prefix
   */
  const walk = (routes, prefix) => {
    for (const route of routes.elements) {
      assert.ok(ts.isObjectLiteralExpression(route), `a route in ${file} is not written out`);
      const fields = new Map(
        route.properties
          .filter(ts.isPropertyAssignment)
          .map((p) => [p.name.getText(source), p.initializer]),
      );
      if (fields.has('redirectTo')) continue;
      const path = fields.get('path');
      assert.ok(path && ts.isStringLiteral(path), `a route in ${file} has no literal path`);
      const full = [prefix, path.text].filter(Boolean).join('/');
      const children = fields.get('children');
      if (children && ts.isArrayLiteralExpression(children)) {
        walk(children, full);
      } else if (full) {
        paths.push(full);
      }
    }
  };
  walk(table, '');
  return paths;
}

/**
 * Whether a route path takes the whole address, segment by segment, case included.
 * @param {string} path
 * @param {string} address
 */
function takes(path, address) {
  const want = path.split('/');
  const got = address.replace(/^\//, '').split('/');
  return want.length === got.length && want.every((s, i) => s.startsWith(':') || s === got[i]);
}

const tables = [
  { file: 'src/app/app-routing.module.ts', addresses: ROOT_ADDRESSES },
  { file: 'src/app/tabs/tabs-routing.module.ts', addresses: TAB_ADDRESSES },
];

for (const { file, addresses } of tables) {
  const paths = routedPaths(file);

  test(`every route of ${file} has an address`, () => {
    const missing = paths.filter((p) => !addresses.some((a) => takes(p, a)));
    assert.deepEqual(missing, []);
  });

  test(`every address of ${file}'s list is routed there`, () => {
    const stray = addresses.filter((a) => !paths.some((p) => takes(p, a)));
    assert.deepEqual(stray, []);
  });
}
