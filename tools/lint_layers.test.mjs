// The import rules must see the imports they judge: a service that imports a screen is reported,
// so is a form family that imports another, an app module that imports the tests' supports, and
// an import cycle of any length. Without the resolver settings all of them pass silently.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { ESLint } from 'eslint';
import importX from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import {
  appZones,
  cycleOptions,
  familyFolders,
  importSettings,
  testFiles,
  testZones,
} from './lint_layers.mjs';

/**
 * The project folder, one above tools. ESLint runs from here, so the patterns in testFiles are
 * matched against paths such as src/test/probe.ts.
 */
const root = path.resolve(import.meta.dirname, '..');

/**
 * @param {import('eslint').Linter.RulesRecord} rules
 * @param {import('eslint').Linter.RulesRecord} [testRules] the rules of test files, when they differ
 */
function linter(rules, testRules) {
  /** @type {import('eslint').Linter.Config} */
  const base = {
    files: ['**/*.ts'],
    languageOptions: { parser: tseslint.parser },
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules,
  };
  // overrideConfigFile: true keeps ESLint from loading the project's own config, so only the rules
  // given here run. Of two entries that match a file the later one wins, which gives
  // src/screens/home/probe.test.ts the test rules and probe.ts beside it the base rules.
  return new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: testRules ? [base, { files: testFiles, rules: testRules }] : [base],
  });
}

/** The zones as the lint config sets them: the app's modules and the tests each get theirs. */
const pathLinter = linter(
  { 'import-x/no-restricted-paths': ['error', { zones: appZones() }] },
  { 'import-x/no-restricted-paths': ['error', { zones: testZones() }] },
);

/**
 * @param {string} code
 * @param {string} file
 */
async function reported(code, file) {
  // The probe is linted as text and need not exist; its path alone decides the layer and whether
  // it counts as a test. The imported file must exist, because the rule passes over an import that
  // it can't resolve.
  const [result] = await pathLinter.lintText(`${code}\nexport const probe = 1;\n`, {
    filePath: path.join(root, file),
  });
  // Messages of other origin, such as a parse error, don't count as a report.
  return result.messages.some((message) => message.ruleId === 'import-x/no-restricted-paths');
}

/**
 * Writes `files` into a fresh folder inside the project (ESLint lints no file outside its base
 * path), runs `check` on it and removes it.
 * @param {Record<string, string>} files
 * @param {(folder: string) => Promise<void>} check
 */
async function inScratch(files, check) {
  // mkdtemp adds random characters to the name, so runs at the same time get separate folders.
  const folder = await mkdtemp(path.join(root, '.lint-scratch-'));
  // A failed expectation inside check throws, and without the finally the folder would stay behind
  // in the project.
  try {
    for (const [name, text] of Object.entries(files)) {
      // A name may hold folders, as a/b/manifest.ts does. With recursive set, a folder that is
      // already there is no error.
      await mkdir(path.dirname(path.join(folder, name)), { recursive: true });
      await writeFile(path.join(folder, name), text);
    }
    // Awaited so that the files are still there while ESLint reads them.
    await check(folder);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

describe('lint layers', () => {
  // Reported means that the import points to a later entry of layers. src/platform is the second
  // and src/translations the fourth, so that import is reported, while src/screens, the last, may
  // import from src/services.
  it.each([
    ['src/services/probe.ts', "import { WelcomeScreen } from '../screens/home/welcome_screen';", true],
    ['src/services/probe.ts', "import { CustomIcon } from '../widgets/custom_icons';", true],
    ['src/models/probe.ts', "import { PrefsService } from '../services/prefs_service';", true],
    ['src/forms/probe.ts', "import { kHubPages } from '../screens/registry/lazy_screens';", true],
    ['src/screens/probe.ts', "import { PrefsService } from '../services/prefs_service';", false],
    ['src/services/probe.ts', "import { asText } from '../models/json_read';", false],
    // plain widgets -> the kit -> the frame -> screens
    ['src/widgets/probe.ts', "import { CustomButton } from '../forms/kit/custom_button';", true],
    ['src/widgets/probe.ts', "import { PageWrapper } from '../frame/page_wrapper';", true],
    ['src/forms/probe.ts', "import { PageWrapper } from '../frame/page_wrapper';", true],
    ['src/forms/kit/probe.ts', "import { FormButton } from '../../frame/form_button';", true],
    ['src/frame/probe.ts', "import { kHubPages } from '../screens/registry/lazy_screens';", true],
    ['src/frame/probe.ts', "import { LoadingHourglass } from '../forms/kit/loading_hourglass';", false],
    ['src/forms/probe.ts', "import { Done } from '../widgets/done';", false],
    ['src/widgets/probe.ts', "import { useTapGuard } from '../navigation/navigator';", false],
    // the build constants and the small checks sit below every folder
    ['src/constants.ts', "import { kLanguages } from './translations/languages';", true],
    ['src/helpers.ts', "import { log } from './platform/logger';", true],
    ['src/platform/probe.ts', "import { kCodeCheck } from '../constants';", false],
    ['src/platform/probe.ts', "import { kLanguages } from '../translations/languages';", true],
  ])('%s: %s is reported: %s', async (file, code, expected) => {
    expect(await reported(code, file)).toBe(expected);
  });

  // A family is a folder that holds a manifest itself. Two families under one parent, as in the
  // nasa_ponuda row, are still strangers to each other, and tests are bound by this rule too.
  // Shared folders such as src/screens/hubs are no family, so imports from and to them pass.
  it.each([
    ['src/screens/joker/probe.ts', "import { kFamily } from '../recepcija/manifest';", true],
    ['src/screens/recepcija/probe.ts', "import { kJokerNames } from '../joker/joker_names';", true],
    [
      'src/screens/nasa_ponuda/more/probe.ts',
      "import { kScreens } from '../planina/activity_booking/screens';",
      true,
    ],
    ['src/screens/joker/probe.test.ts', "import { kScreens } from '../servis_u_sobi/screens';", true],
    ['src/screens/joker/probe.ts', "import { kJokerNames } from './joker_names';", false],
    [
      'src/screens/nasa_ponuda/planina/activity_booking/probe.ts',
      "import { kMountainCategory } from '../mountain_config';",
      false,
    ],
    ['src/screens/joker/probe.ts', "import { GridHub } from '../hubs/hub_page';", false],
    ['src/screens/hubs/probe.ts', "import { kFamily } from '../recepcija/manifest';", false],
  ])('%s: %s is reported as a family importing another: %s', async (file, code, expected) => {
    expect(await reported(code, file)).toBe(expected);
  });

  it.each([
    ['src/screens/home/probe.ts', '../../test/render_app', true],
    ['src/forms/probe.ts', '../test/render_app', true],
    ['src/screens/home/probe.test.ts', '../../test/render_app', false],
    ['src/screens/home/probe_test_support.ts', '../../test/render_app', false],
    ['src/test/probe.ts', './render_app', false],
  ])("%s importing the tests' support %s is reported: %s", async (file, from, expected) => {
    // The import is the same in each row but for its path. The last three files match testFiles,
    // by the ending .test.ts, by the ending test_support.ts and by the folder src/test.
    expect(await reported(`import { renderInApp } from '${from}';`, file)).toBe(expected);
  });

  it('knows the form families by their manifests, and refuses a family folder inside another', async () => {
    const families = familyFolders();
    // arrayContaining allows further entries, so a new family does not break this test.
    expect(families).toEqual(
      expect.arrayContaining(['./src/screens/recepcija', './src/screens/hubs/sub_hubs']),
    );
    // This folder has a family below it but no manifest of its own, and so is not listed.
    expect(families).not.toContain('./src/screens/nasa_ponuda/planina');
    // Both a and a/b hold a manifest, so a/b starts with the path of a plus a slash, and the call
    // throws. Had only one of them a manifest, the list would be returned.
    await inScratch({ 'a/manifest.ts': '', 'a/b/manifest.ts': '' }, async (folder) => {
      expect(() => familyFolders(folder)).toThrow(/holds another family's folder/);
    });
  });

  it('reports an import cycle between two modules', async () => {
    // These have to be real files: the rule follows the imports from a.ts into b.ts and reads that
    // one from disk.
    await inScratch(
      {
        'a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      },
      async (folder) => {
        const [result] = await linter({ 'import-x/no-cycle': 'error' }).lintFiles([
          path.join(folder, 'a.ts'),
        ]);
        expect(result.messages.map((message) => message.ruleId)).toContain('import-x/no-cycle');
      },
    );
  });

  it('reports a circle of six modules, longer than a depth of four would see', async () => {
    const names = ['a', 'b', 'c', 'd', 'e', 'f'];
    /** @type {Record<string, string>} */
    const files = {};
    names.forEach((name, i) => {
      // The remainder closes the ring: for f, i is 5 and (5 + 1) % 6 is 0, so f imports a.
      const next = names[(i + 1) % names.length];
      files[`${name}.ts`] = `import { ${next} } from './${next}';\nexport const ${name} = () => ${next};\n`;
    });
    await inScratch(files, async (folder) => {
      /** @param {import('eslint').Linter.RuleEntry} rule */
      const cycles = async (rule) => {
        const [result] = await linter({ 'import-x/no-cycle': rule }).lintFiles([path.join(folder, 'a.ts')]);
        // Counted rather than just found, so that the same helper can show one report and none.
        return result.messages.filter((message) => message.ruleId === 'import-x/no-cycle').length;
      };
      // Only a.ts is linted and it has one import, so the whole ring gives one report.
      expect(await cycles(['error', cycleOptions])).toBe(1);
      // The import that leads back to a stands in f, five steps from a, and a search of depth four
      // ends before it. This zero shows that the ring is long enough for the line above to prove
      // something.
      expect(await cycles(['error', { maxDepth: 4 }])).toBe(0);
    });
  });
});
