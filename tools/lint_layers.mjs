// The import rules' settings, the app's layers and its form families, shared by the lint config
// and its test.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/** Without a resolver and the TypeScript parser the import rules read no file and pass everything. */
export const importSettings = {
  'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.app.json' })],
  'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
  'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
};

export const layers = [
  ['./src/constants.ts', './src/helpers.ts'],
  ['./src/platform'],
  ['./src/models'],
  ['./src/translations'],
  ['./src/services'],
  ['./src/navigation'],
  // Plain widgets, the form kit (controls and form parts), the page frame.
  ['./src/widgets'],
  ['./src/forms'],
  ['./src/frame'],
  ['./src/screens'],
];

/** Each layer's folders may not import from the folders of any later layer. */
export function layerZones() {
  return layers.slice(0, -1).flatMap((layer, i) =>
    layer.map((target) => ({
      target,
      from: layers.slice(i + 1).flat(),
      message: 'Imports go one way: a layer uses only the layers below it.',
    })),
  );
}

const root = path.resolve(import.meta.dirname, '..');

/**
 * The folders of the form families ("./src/screens/recepcija"): those under `screens` with a
 * manifest.ts, relative to the project. A family folder that held another family's would make the
 * other's own imports look like imports of a second family, so that is refused here.
 * @returns {string[]}
 */
export function familyFolders(screens = path.join(root, 'src', 'screens')) {
  const base = path.relative(root, screens).split(path.sep).join('/');
  const folders = readdirSync(screens, { recursive: true, encoding: 'utf8' })
    .filter((file) => path.basename(file) === 'manifest.ts')
    .map((file) => `./${path.posix.join(base, path.dirname(file).split(path.sep).join('/'))}`)
    .sort();
  for (const outer of folders) {
    const inner = folders.find((folder) => folder.startsWith(`${outer}/`));
    if (inner) throw new Error(`the form family folder ${outer} holds another family's folder, ${inner}`);
  }
  return folders;
}

/** A family imports no other family's folder: what two families share goes to the kit or a shared folder. */
export function familyZones() {
  const folders = familyFolders();
  return folders.map((target) => ({
    target,
    from: folders.filter((folder) => folder !== target),
    message: 'A form family imports no other family: shared code goes to the kit or a shared folder.',
  }));
}

/** The tests and their supports; they may import src/test/, which nothing else imports. */
export const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/*test_support.{ts,tsx}', 'src/test/**'];

const testSupportZone = {
  target: './src',
  from: './src/test',
  message: "The tests' shared supports are for tests only.",
};

/** The zones of the app's modules: the layers, the families, and no test support. */
export const appZones = () => [...layerZones(), ...familyZones(), testSupportZone];

/** The zones of the tests: the layers and the families. */
export const testZones = () => [...layerZones(), ...familyZones()];

/** Import cycles of any length (type-only imports, which leave nothing behind, aside). */
export const cycleOptions = { maxDepth: /** @type {const} */ ('∞') };
