// Ionic is set up by the first module of the app that uses it (src/platform/ionic_setup.ts), not by
// the app's entry: a module that took Ionic's code without it could draw a component before Ionic
// knows its mode.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';

const srcDir = path.resolve(import.meta.dirname, '../src');

/**
 * @param {string} dir
 * @returns {string[]}
 */
function sources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.d\.ts$/.test(entry.name) ? [file] : [];
  });
}

const takesIonic = /^import\s+(?!type\b)[^;]*?['"]@ionic\/core[^'"]*['"];?$/m;
const importsSetup = /^import\s+['"][./]*(platform\/)?ionic_setup['"];$/m;

/**
 * The files under `dir` that take code of Ionic before (or without) importing the set-up.
 * @param {string} dir
 */
function unset(dir) {
  return sources(dir)
    .filter((file) => path.basename(file) !== 'ionic_setup.ts')
    .filter((file) => {
      const text = readFileSync(file, 'utf8');
      const ionic = text.search(takesIonic);
      if (ionic < 0) return false;
      const setup = text.search(importsSetup);
      return setup < 0 || setup > ionic;
    })
    .map((file) => path.relative(srcDir, file));
}

it('every module that takes code of Ionic imports the set-up before it', () => {
  expect(unset(srcDir)).toEqual([]);
});

it('tells a module that takes Ionic without the set-up, or before it', () => {
  expect(takesIonic.test("import { initialize } from '@ionic/core/components';")).toBe(true);
  expect(takesIonic.test("import type { MenuI } from '@ionic/core';")).toBe(false);
  expect(importsSetup.test("import '../../platform/ionic_setup';")).toBe(true);
});
