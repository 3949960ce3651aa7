import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// The project's own configuration, without type information, so the texts below need no file.
const eslint = new ESLint({ overrideConfig: [tseslint.configs.disableTypeChecked] });

async function importErrors(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
}

describe('the import rule', () => {
  it.each([
    ['a utility importing a controller', 'src/utils/fixture.ts', "import { CartController } from '../viewModel/cartController';"],
    ['the REST client importing a service', 'src/networks/fixture.ts', "import { LocationHelper } from '../service/locationHelper';"],
    ['the platform layer importing a shared element', 'src/platform/fixture.ts', "import { CustomText } from '../widgets/CustomText';"],
    ['the translation loader importing a screen', 'src/translation/fixture.ts', "import SplashScreen from '../view/splash/SplashScreen';"],
    ['a shared element importing a screen', 'src/widgets/fixture.tsx', "import SplashScreen from '../view/splash/SplashScreen';"],
  ])('refuses %s', async (_name, filePath, source) => {
    expect(await importErrors(filePath, `${source}\nexport const used = [${source.match(/import (?:\{ )?(\w+)/)?.[1]}];\n`)).toHaveLength(1);
  });

  it.each([
    ['a controller importing the REST client', 'src/viewModel/fixture.ts', "import { ApiBaseHelper } from '../networks/apiBaseHelper';"],
    ['a card importing a controller', 'src/widgets/fixture.tsx', "import { CartController } from '../viewModel/cartController';"],
    ['a repository importing a record', 'src/networks/services/repo/fixture.ts', "import { ProductModel } from '../../model/productModel';"],
  ])('allows %s', async (_name, filePath, source) => {
    expect(await importErrors(filePath, `${source}\nexport const used = [${source.match(/import (?:\{ )?(\w+)/)?.[1]}];\n`)).toEqual([]);
  });
});
