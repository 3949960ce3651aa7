/*
 * Tests two lint rules by running ESLint from code on small made-up sources and looking only at
 * the messages of the rule in question. The layering cases lint a string under a pretended path,
 * because the folder in that path decides which imports are restricted. The cycle cases need real
 * files, since that rule follows imports from one module to the next, so they are written into a
 * temporary folder that is removed at the end. Both groups are tables: a row gives the case's
 * name, its input and, for cycles, the modules expected to be reported.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { importCycleRule } from './importCycleRule.mjs';

// The project's own configuration, without type information, so the texts below need no file; the
// cycle rule, which would walk the whole app behind each import, has its own test below.
const eslint = new ESLint({ overrideConfig: [tseslint.configs.disableTypeChecked, { files: ['src/**'], rules: { 'import-x/no-cycle': 'off' } }] });

/**
 * The file need not exist: `filePath` only selects the configuration that applies to the text.
 * Messages of other rules are dropped, so an unrelated complaint about a fixture cannot change the
 * result.
 */
async function importErrors(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
}

describe('the import rule', () => {
  it.each([
    ['a utility importing a controller', 'src/utils/fixture.ts', "import { CartController } from '../viewModel/cartController';"],
    ['the REST client importing a service', 'src/networks/fixture.ts', "import { LocationHelper } from '../service/locationHelper';"],
    ['the REST client importing navigation', 'src/networks/fixture.ts', "import { navigatePage } from '../routes/navigatePage';"],
    ['the platform layer importing a shared element', 'src/platform/fixture.ts', "import { CustomText } from '../widgets/CustomText';"],
    ['the translation loader importing a screen', 'src/translation/fixture.ts', "import SplashScreen from '../view/splash/SplashScreen';"],
    ['a shared element importing a screen', 'src/widgets/fixture.tsx', "import SplashScreen from '../view/splash/SplashScreen';"],
    ['a controller importing a screen\'s sheet', 'src/viewModel/fixture.ts', "import { showReturnSuccessBottomSheet } from '../view/dashboard/returnOrderFlow/widgets/ReturnSuccessSheet';"],
    ['a controller importing a shared element', 'src/viewModel/fixture.ts', "import { showOrderPlacedSuccessDialog } from '../widgets/orderPlacedSuccessDialog';"],
    ['a service importing a controller', 'src/service/fixture.ts', "import { AuthController } from '../viewModel/authController';"],
    ['a service importing the container', 'src/service/fixture.ts', "import { container } from '../viewModel/container';"],
  ])('refuses %s', async (_name, filePath, source) => {
    // The pattern picks the first imported name, with or without braces: `import { CartController
    // } from …` gives `export const used = [CartController];`, and `import SplashScreen from …`
    // gives `[SplashScreen]`. The import is thus used in the source. An import reported twice
    // would fail here as well as one not reported.
    expect(await importErrors(filePath, `${source}\nexport const used = [${source.match(/import (?:\{ )?(\w+)/)?.[1]}];\n`)).toHaveLength(1);
  });

  it.each([
    ['a controller importing the REST client', 'src/viewModel/fixture.ts', "import { ApiBaseHelper } from '../networks/apiBaseHelper';"],
    ['a controller importing navigation', 'src/viewModel/fixture.ts', "import { navigatePage } from '../routes/navigatePage';"],
    ['a service importing navigation', 'src/service/fixture.ts', "import { navigatePage } from '../routes/navigatePage';"],
    ['a card importing a controller', 'src/widgets/fixture.tsx', "import { CartController } from '../viewModel/cartController';"],
    ['a repository importing a record', 'src/networks/services/repo/fixture.ts', "import { ProductModel } from '../../model/productModel';"],
  ])('allows %s', async (_name, filePath, source) => {
    // Comparing with an empty list, rather than a length, makes a failure print the message that
    // refused the import.
    expect(await importErrors(filePath, `${source}\nexport const used = [${source.match(/import (?:\{ )?(\w+)/)?.[1]}];\n`)).toEqual([]);
  });
});

describe('the import cycle rule', () => {
  const root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // The project's rule alone, over modules written for each case.
  const cycles = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: [{ ...importCycleRule, languageOptions: { parser: tseslint.parser } }] });

  /** The modules of a case that the rule reports. */
  async function modulesInCycles(name: string, modules: Record<string, string>): Promise<string[]> {
    // Each case gets its own folder, named after it ('a type imported back' becomes
    // `a-type-imported-back`), because the cases reuse the names `a.ts` and `b.ts`.
    const dir = join(root, 'src', name.replace(/\W+/g, '-'));
    mkdirSync(dir, { recursive: true });
    // All the modules are on disk before linting starts, as the rule must be able to open the
    // files that an import leads to.
    for (const [file, source] of Object.entries(modules)) writeFileSync(join(dir, file), source);
    const results = await cycles.lintFiles(Object.keys(modules).map((file) => join(dir, file)));
    return results.filter((result) => result.messages.some((message) => message.ruleId === 'import-x/no-cycle')).map((result) => basename(result.filePath));
  }

  // The `a.ts` shared by most cases. It exports both a value and a type, so what `b.ts` imports
  // back decides whether there is a cycle.
  const b = "import { b } from './b';\nexport type A = string;\nexport const a = () => b;\n";
  // The last item of a row lists the modules to be reported. Imports of types alone expect none,
  // since they are erased and load nothing at run time.
  it.each<[string, Record<string, string>, string[]]>([
    ['two modules that import each other', { 'a.ts': b, 'b.ts': "import { a } from './a';\nexport const b = () => a;\n" }, ['a.ts', 'b.ts']],
    [
      'a ring through a third module',
      { 'a.ts': b, 'b.ts': "import { c } from './c';\nexport const b = () => c;\n", 'c.ts': "import { a } from './a';\nexport const c = () => a;\n" },
      ['a.ts', 'b.ts', 'c.ts'],
    ],
    ['a module loaded later that imports its loader', { 'a.ts': "export const a = () => import('./b');\n", 'b.ts': "import { a } from './a';\nexport const b = () => a;\n" }, ['a.ts', 'b.ts']],
    ['a type imported back', { 'a.ts': b, 'b.ts': "import type { A } from './a';\nexport const b = (value: A) => value;\n" }, []],
    ['types named one by one', { 'a.ts': b, 'b.ts': "import { type A } from './a';\nexport const b = (value: A) => value;\n" }, []],
  ])('%s', async (name, modules, reported) => {
    // Sorted so that the order of ESLint's results does not matter; the expected lists are
    // therefore written in alphabetical order.
    expect((await modulesInCycles(name, modules)).sort()).toEqual(reported);
  });
});
