// The import rules' settings and the app's layers, shared by the lint config and its test.
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/** Without a resolver and the TypeScript parser the import rules read no file and pass everything. */
export const importSettings = {
  'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.app.json' })],
  'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
  'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
};

export const layers = [
  ['./src/platform'],
  ['./src/models'],
  ['./src/translations'],
  ['./src/services'],
  ['./src/navigation'],
  ['./src/forms', './src/parts', './src/widgets'],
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
