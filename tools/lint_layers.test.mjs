// The import rules must see the imports they judge: a service that imports a screen is reported,
// and so is an import cycle. Without the resolver settings both pass silently.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { ESLint } from 'eslint';
import importX from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { importSettings, layerZones } from './lint_layers.mjs';

const root = path.resolve(import.meta.dirname, '..');

/**
 * @param {import('eslint').Linter.RulesRecord} rules
 */
function linter(rules) {
  return new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tseslint.parser },
        plugins: { 'import-x': importX },
        settings: importSettings,
        rules,
      },
    ],
  });
}

/** @type {import('eslint').Linter.RulesRecord} */
const layerRule = { 'import-x/no-restricted-paths': ['error', { zones: layerZones() }] };

/**
 * @param {import('eslint').Linter.RulesRecord} rules
 * @param {string} code
 * @param {string} file
 */
async function messagesFor(rules, code, file) {
  const [result] = await linter(rules).lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.ruleId);
}

describe('lint layers', () => {
  it.each([
    ['src/services/probe.ts', "import { WelcomeScreen } from '../screens/home/welcome_screen';", true],
    ['src/services/probe.ts', "import { CustomIcon } from '../widgets/custom_icons';", true],
    ['src/models/probe.ts', "import { PrefsService } from '../services/prefs_service';", true],
    ['src/forms/probe.ts', "import { kHubPages } from '../screens/registry/lazy_screens';", true],
    ['src/screens/probe.ts', "import { PrefsService } from '../services/prefs_service';", false],
    ['src/services/probe.ts', "import { asText } from '../models/json_read';", false],
  ])('%s: %s is reported: %s', async (file, code, reported) => {
    const rules = await messagesFor(layerRule, `${code}\nexport const probe = 1;\n`, file);
    expect(rules.includes('import-x/no-restricted-paths')).toBe(reported);
  });

  it('reports an import cycle between two modules', async () => {
    // Inside the project: ESLint lints no file outside its base path.
    const folder = await mkdtemp(path.join(root, '.lint-cycle-'));
    try {
      await writeFile(path.join(folder, 'a.ts'), "import { b } from './b';\nexport const a = () => b;\n");
      await writeFile(path.join(folder, 'b.ts'), "import { a } from './a';\nexport const b = () => a;\n");
      const [result] = await linter({ 'import-x/no-cycle': 'error' }).lintFiles([path.join(folder, 'a.ts')]);
      expect(result.messages.map((message) => message.ruleId)).toContain('import-x/no-cycle');
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });
});
