// The lint boundaries catch a planted forbidden import, and let the allowed form through.
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import { resolve } from 'node:path';

/**
 * Three levels up from app/test/lint is the repository root, which the planted paths are relative
 * to.
 */
const repo = resolve(import.meta.dirname, '../../..');
/**
 * With cwd at the root, the configuration is found there whatever directory the tests are started
 * from.
 */
const eslint = new ESLint({
  cwd: repo,
  // The planted files do not exist, so the type-aware rules (which need them in a project) stay out.
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: { '@typescript-eslint/no-floating-promises': 'off', '@typescript-eslint/no-misused-promises': 'off' },
  },
});

// The configuration and its plugins are loaded with the file, not in the first case's time.
await eslint.calculateConfigForFile(resolve(repo, 'app/src/main.tsx'));

/**
 * Lints a text as if it stood at the given path. Nothing is read from disk for it, but the path
 * decides which parts of the configuration apply, so the same code can pass in one folder and fail
 * in another. A message without a rule, such as a syntax error, is given by its text, so it shows
 * up in a failure instead of as null.
 */
async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(repo, file) });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('lint boundaries', () => {
  it.each([
    { name: 'a call importing a screen', file: 'app/src/Util/Servers/Api/Planted.ts', code: "import { HomeScreen } from '../../../Screens/Home/HomeScreen';\nexport const x = HomeScreen;\n", rule: '@typescript-eslint/no-restricted-imports' },
    { name: 'a record importing a view', file: 'app/src/Util/Servers/Models/Planted.ts', code: "import { NetImage } from '../../../Widget/NetImage';\nexport const x = NetImage;\n", rule: '@typescript-eslint/no-restricted-imports' },
    { name: 'a controller importing React', file: 'app/src/controllers/Planted.ts', code: "import { useState } from 'react';\nexport const x = useState;\n", rule: '@typescript-eslint/no-restricted-imports' },
    { name: 'a platform port importing Ionic', file: 'app/src/platform/Planted.ts', code: "import { IonModal } from '@ionic/react';\nexport const x = IonModal;\n", rule: '@typescript-eslint/no-restricted-imports' },
    { name: 'a logic file importing a component', file: 'app/src/Screens/Home/planted.ts', code: "import { HomeScreen } from './HomeScreen';\nexport const x = HomeScreen;\n", rule: 'boundaries/no-component-imports' },
    { name: 'a hook called in a branch', file: 'app/src/Screens/Home/Planted.tsx', code: "import { useState } from 'react';\nexport function P({ on }: { on: boolean }) {\n  if (on) useState(0);\n  return null;\n}\n", rule: 'react-hooks/rules-of-hooks' },
  ])('$name fails', async ({ file, code, rule }) => {
    // toContain allows further messages, since a planted snippet may break other rules besides the
    // one named.
    expect(await problems(file, code)).toContain(rule);
  });

  // The first row shows that a type-only import is caught too, although it disappears when
  // compiled. The other two plant an empty Map and an empty Set at module level, which could fill
  // up as the app runs.
  it.each([
    { name: 'a controller naming the type of a screen controller', file: 'app/src/controllers/Planted.ts', code: "import type { SettingController } from '../Screens/Language/SettingController';\nexport type X = SettingController;\n", rule: '@typescript-eslint/no-restricted-imports' },
    { name: 'a screen keeping a module-level cache', file: 'app/src/Screens/Home/planted.ts', code: 'export const seen = new Map<string, number>();\n', rule: 'no-restricted-syntax' },
    { name: 'a view keeping a module-level set', file: 'app/src/Widget/Planted.tsx', code: 'const shown = new Set<string>();\nexport const has = (u: string) => shown.has(u);\n', rule: 'no-restricted-syntax' },
  ])('$name fails', async ({ file, code, rule }) => {
    expect(await problems(file, code)).toContain(rule);
  });

  it('a screen may hold a fixed table, and a cache made with sessionCache()', async () => {
    const code = "import { sessionCache } from '../../core/sessionCache';\nexport const KINDS = new Set(['a', 'b']);\nexport const seen = sessionCache<string, number>();\n";
    // The exact comparison means no rule at all may report. The Set here is created with its
    // contents, unlike the empty one planted in the case above.
    expect(await problems('app/src/Screens/Home/planted.ts', code)).toEqual([]);
  });
});
