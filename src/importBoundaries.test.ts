/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

// The repository's own ESLint configuration, with the rules that need the files on disk
// (type information, the cycle walk) off: the probes below are texts, not project files.
const root = join(__dirname, '..');
const eslint = new ESLint({
  cwd: root,
  // Loaded here: ESLint's own loader needs a dynamic import that Jest does not offer.
  overrideConfigFile: true,
  baseConfig: require('../eslint.config.js'),
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/no-misused-promises': 'off',
      'import/no-cycle': 'off',
    },
  },
});

async function boundaryErrors(file: string, specifier: string): Promise<string[]> {
  const code = `import * as probe from '${specifier}';\n\nexport const used = probe;\n`;
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the import zones', () => {
  it.each([
    ['a slice', 'src/data/sync/probe.ts', '@/app/reducers/common'],
    ['the store', 'src/data/sync/probe.ts', '@/app/store/createAppStore'],
    ['the navigation service', 'src/data/push/probe.ts', '@/app/navigation/NavigationService'],
    ['a thunk of the app', 'src/data/push/probe.ts', '@/app/sync/syncActions'],
    ['a feature', 'src/data/repositories/probe.ts', '@/auth/actions/logOut'],
    ['a shared screen component', 'src/data/repositories/probe.ts', '@/common/text/OrvoText'],
    ['a relative path to the app', 'src/data/sync/probe.ts', '../../app/reducers/sync'],
  ])('src/data may not import %s', async (_reason, file, specifier) => {
    expect(await boundaryErrors(file, specifier)).toEqual([expect.stringMatching(/src\/data/)]);
  });

  it.each(['account', 'cart-state', 'guided-setup', 'sale-records', 'sharing', 'taxes'])(
    'src/%s, shared by several features, imports none of them',
    async (folder) => {
      expect(await boundaryErrors(`src/${folder}/probe.ts`, '@/sales')).toEqual([
        expect.stringMatching(new RegExp(`src/${folder} sits below`)),
      ]);
    }
  );

  it('a feature reaches another only through its index', async () => {
    expect(await boundaryErrors('src/sales/probe.ts', '@/auth/actions/logOut')).toEqual([
      expect.stringMatching(/index\.ts/),
    ]);
  });

  it.each([
    ['configuration', 'src/data/sync/probe.ts', '@/app/config/appConfig'],
    ['utilities', 'src/data/sync/probe.ts', '@/app/utils/decimalRounding'],
    ['enums', 'src/data/sync/probe.ts', '@/app/enums'],
    ['its own modules', 'src/data/sync/probe.ts', '@/data/repositories'],
    ['a feature: the slices', 'src/sales/probe.ts', '@/app/reducers/sales'],
    ['a feature: the data layer', 'src/sales/probe.ts', '@/data/repositories'],
    ['a feature: its own modules', 'src/auth/probe.ts', '@/auth/actions/logOut'],
  ])('allows %s', async (_reason, file, specifier) => {
    expect(await boundaryErrors(file, specifier)).toEqual([]);
  });
});
