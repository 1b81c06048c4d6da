/*
 * Guards the sample students as something people read: the README must list them correctly, and
 * their names must be easy to tell apart. Both tests work on sampleStudents() directly, without an
 * app.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { sampleStudents } from '../src/sample/students';

// The README is how a newcomer finds whom to log in as.
test('the README lists every sample student with the number the demo prints', () => {
  const readme = readFileSync(path.join(__dirname, '..', '..', 'README.md'), 'utf8');
  // Keeps the table rows whose first cell starts with a backtick, which drops headings and
  // separator lines.
  const rows = readme.split('\n').filter((line) => line.startsWith('| `'));
  for (const s of sampleStudents()) {
    // The row is found by its numbers and login alone, so a wrong name or stage is reported with
    // the row itself and not as a missing row.
    const row = rows.find((line) => line.includes(`| ${s.areaCode} | ${s.number} | ${s.login} |`));
    assert.ok(row, `no README row for ${s.record.name} (${s.login})`);
    assert.ok(row.includes(`| ${s.record.name}`) && row.startsWith(`| \`${s.stage}\``), `README row of ${s.login}: ${row}`);
  }
});

test('no two sample students share a first or a last name spelled nearly alike', () => {
  // Two spellings a reader takes for one another: the same letters but for one or two.
  const near = (a: string, b: string) => {
    // Equal names are not near; equality of last names is asked for separately below.
    if (a === b) return false;
    // d[i][j] is the fewest letters to insert, delete or replace to turn the first i letters of a
    // into the first j of b. Sara and Sarah end at 1, which counts as near.
    const d: number[][] = Array.from({ length: a.length + 1 }, (_, i) => [i, ...Array<number>(b.length).fill(0)]);
    for (let j = 1; j <= b.length; j += 1) d[0][j] = j;
    for (let i = 1; i <= a.length; i += 1) {
      for (let j = 1; j <= b.length; j += 1) {
        d[i][j] = Math.min(d[i - 1][j] + 1, d[i][j - 1] + 1, d[i - 1][j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
      }
    }
    return d[a.length][b.length] <= 2;
  };
  const names = sampleStudents().map((s) => s.record.name ?? '');
  for (const [i, a] of names.entries()) {
    for (const b of names.slice(i + 1)) {
      const [aFirst, aLast] = [a.split(' ')[0], a.split(' ').slice(1).join(' ')];
      const [bFirst, bLast] = [b.split(' ')[0], b.split(' ').slice(1).join(' ')];
      // A pair fails when the first names are near and the last names are equal or near.
      assert.ok(!(near(aFirst, bFirst) && (aLast === bLast || near(aLast, bLast))), `${a} and ${b} read alike`);
    }
  }
});
