// node --test scripts/bench.test.mjs: the bench's own arithmetic and its walk of the start-up files.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { gzipSync } from 'node:zlib';
import { median, ratio, table, verdict } from './bench-report.mjs';
import { startupFiles, startupTransfer } from './bundle-size.mjs';

describe('start-up files', () => {
  const dir = mkdtempSync(join(tmpdir(), 'bench-'));
  after(() => rmSync(dir, { recursive: true }));
  const files = {
    'index.html':
      '<link rel="icon" href="favicon.png"><link rel="stylesheet" href="styles.css" media="print">' +
      '<noscript><link rel="stylesheet" href="styles.css"></noscript>' +
      '<link rel="modulepreload" href="chunk-a.js"><script src="main.js" type="module"></script>',
    'main.js':
      'import{a as b,c$ as d}from"./chunk-a.js";import"./chunk-b.js";export*from"./chunk-c.js";' +
      'const s="./not-an-import.js";const l=()=>import("./lazy.js");',
    // A cycle back to main.js, a re-export by name, and a file one folder down.
    'chunk-a.js': 'import{m}from"./main.js";export{x as y}from"./sub/chunk-d.js";export const a=1;',
    'chunk-b.js': 'console.log(1)',
    'chunk-c.js': 'export * as ns from "./chunk-e.js";',
    'chunk-e.js': 'export const e = 1;',
    'sub/chunk-d.js': 'import "../chunk-b.js"; export const x = 2;',
    'lazy.js': 'import{q}from"./lazy-only.js";',
    'lazy-only.js': '',
    'styles.css': 'body{margin:0}',
  };
  mkdirSync(join(dir, 'sub'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);

  test('follows static imports and re-exports from the host page, each file once', () => {
    assert.deepEqual(startupFiles(dir).sort(), [
      'chunk-a.js',
      'chunk-b.js',
      'chunk-c.js',
      'chunk-e.js',
      'main.js',
      'styles.css',
      'sub/chunk-d.js',
    ]);
  });

  test('sums each file gzip -9 on its own', () => {
    const transfer = startupTransfer(dir);
    const names = startupFiles(dir);
    const gzip = names.reduce(
      (s, f) => s + gzipSync(Buffer.from(files[f]), { level: 9 }).length,
      0,
    );
    assert.equal(transfer.count, names.length);
    assert.equal(transfer.gzip, gzip);
    assert.equal(
      transfer.raw,
      names.reduce((s, f) => s + Buffer.byteLength(files[f]), 0),
    );
    assert.ok(transfer.files.every((f, i, all) => i === 0 || all[i - 1].gzip >= f.gzip));
  });
});

describe('medians and ratios', () => {
  test('median', () => {
    for (const [values, expected] of [
      [[], null],
      [[7], 7],
      [[3, 1, 2], 2],
      [[40, 10, 30, 20], 25],
      [[5, 5, 1, 9], 5],
    ]) {
      assert.equal(median(values), expected, JSON.stringify(values));
    }
  });

  test('median leaves its input in order', () => {
    const values = [3, 1, 2];
    median(values);
    assert.deepEqual(values, [3, 1, 2]);
  });

  test('ratio of the app to the other build', () => {
    for (const [app, other, expected] of [
      [300, 150, 2],
      [75, 100, 0.75],
      [null, 100, null],
      [100, null, null],
      [0, 0, 1],
      [40, 0, Infinity],
    ]) {
      assert.equal(ratio(app, other), expected, `${app} / ${other}`);
    }
  });
});

describe('targets', () => {
  test('verdicts', () => {
    const ceiling = { max: 2, goal: 1.5 };
    for (const [target, value, r, expected] of [
      [ceiling, 0, 2.01, 'not met'],
      [ceiling, 0, 2, 'met'],
      [ceiling, 0, 1.5, 'met, goal too'],
      [{ max: 1 }, 0, 1, 'met'],
      [{ max: 1 }, 0, null, ''],
      [{ above: true }, 80, 1, 'not met'],
      [{ above: true }, 81, 81 / 80, 'met'],
      [{ maxValue: 2 }, 2.2, null, 'not met'],
      [{ maxValue: 2 }, 1.4, null, 'met'],
      [{ maxValue: 2 }, null, null, ''],
    ]) {
      assert.equal(verdict(target, value, r), expected, JSON.stringify([target, value, r]));
    }
  });

  test('the table shows the other build and ratios only when there is one', () => {
    const rows = [
      { name: 'transfer', app: 278.24, other: 152.2, unit: ' kB', digits: 1, target: { max: 1.7 } },
      { name: 'busy', app: 1.234, other: null, unit: ' %', digits: 2, target: { maxValue: 2 } },
    ];
    assert.equal(
      table(rows, true),
      [
        '| measure | app | other build | ratio | target |  |',
        '| --- | --- | --- | --- | --- | --- |',
        '| transfer | 278.2 kB | 152.2 kB | 1.83× | ≤ 1.7× | not met |',
        '| busy | 1.23 % | — | — | ≤ 2 % | met |',
      ].join('\n'),
    );
    assert.equal(
      table(rows, false),
      [
        '| measure | app | target |  |',
        '| --- | --- | --- | --- |',
        '| transfer | 278.2 kB |  |  |',
        '| busy | 1.23 % | ≤ 2 % | met |',
      ].join('\n'),
    );
  });
});
