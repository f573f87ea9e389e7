/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

/**
 * Jest sets `__dirname` to this test's own folder, `src`, so one step up is the project folder.
 * The rules file, the cruiser's binary, the real `src` and ARCHITECTURE.md are all found from
 * here.
 */
const root = join(__dirname, '..');
const rulesFile = join(root, '.dependency-cruiser.rules.cjs');
/**
 * The generated configurations below require this same file, so the names tested here and the
 * rules the cruiser applies cannot drift apart. The cast is not checked against the `.cjs` file:
 * an export renamed there still compiles here and fails only when the test runs.
 */
const { layerOrder, pendingRules, signInRules, structureRules } = require(rulesFile) as {
  /**
   * The outer array of `steps` is the order and each inner array holds the folders that share one
   * step. With `[['a'], ['b', 'c']]`, `b` and `c` stand side by side, one step away from `a`.
   */
  layerOrder: { layer: string; steps: string[][] }[];
  pendingRules: string[];
  signInRules: () => { name: string }[];
  structureRules: () => { name: string }[];
};

/**
 * Maps a path, relative to the root of a planted tree, to the whole text of that file.
 */
type Tree = Record<string, string>;
/**
 * One broken rule, with the report's nested rule object cut down to its name. The paths are
 * relative to the planted tree, as in `src/data/repository.ts`, so they can be compared without
 * the temporary folder's name.
 */
type Violation = { rule: string; from: string; to: string };

// A small app that keeps every rule: each case below plants one fault in a copy of it.
const cleanTree: Tree = {
  'src/core/money.ts': 'export const cents = (value: number) => Math.round(value * 100);\n',
  'src/i18n/index.ts': "import { cents } from '@/core/money';\nexport const label = cents;\n",
  'src/ui-kit/Badge.tsx': 'export const Badge = () => null;\n',
  'src/ui-kit/format.ts': 'export const pad = (text: string) => ` ${text} `;\n',
  'src/data/repository.ts':
    "import { cents } from '@/core/money';\nimport { pad } from '@/ui-kit/format';\nexport const read = () => pad(String(cents(1)));\n",
  // A component adapter and its web variant, which share their props through a module of
  // their own (the web build resolves './webView' to the web variant itself).
  'src/data/integrations/webViewProps.ts': 'export type WebViewProps = { uri: string };\n',
  'src/data/integrations/webView.tsx':
    "import type { WebViewProps } from './webViewProps';\nexport const WebView = (props: WebViewProps) => props.uri;\n",
  'src/data/integrations/webView.web.tsx':
    "import type { WebViewProps } from './webViewProps';\nexport const WebView = (props: WebViewProps) => props.uri;\n",
  // The local back end's HTTP route table is no navigation.
  'src/data/gateway/routes.ts': "export const routes = ['/sales'];\n",
  'src/data/gateway/server.ts':
    "import { routes } from './routes';\nexport const serve = () => routes;\n",
  'src/state/cart.ts': "import { read } from '@/data/repository';\nexport const cart = read;\n",
  'src/common/Card.tsx':
    "import { Badge } from '@/ui-kit/Badge';\nimport { cart } from '@/state/cart';\nexport const Card = () => [Badge, cart];\n",
  'src/sharing/link.ts': "import { read } from '@/data/repository';\nexport const link = read;\n",
  'src/customers/index.ts': "export { CustomerList } from './CustomerList';\n",
  'src/customers/CustomerList.tsx':
    "import { Card } from '@/common/Card';\nimport { link } from '@/sharing/link';\nexport const CustomerList = () => [Card, link];\n",
  'src/statistics/index.ts': "export { Chart } from './Chart';\n",
  'src/statistics/Chart.tsx': "import { Card } from '@/common/Card';\nexport const Chart = Card;\n",
  'src/users/index.ts': "export { UsersScreen } from './UsersScreen';\n",
  'src/users/UsersScreen.tsx':
    "import { CustomerList } from '@/customers';\nexport const UsersScreen = CustomerList;\n",
  'src/app/store.ts':
    "import { CustomerList } from '@/customers';\nimport { UsersScreen } from '@/users';\nexport const screens = [CustomerList, UsersScreen];\n",
  'src/App.tsx': "import { screens } from '@/app/store';\nexport const App = () => screens;\n",
  'index.ts': "import { App } from './src/App';\nexport const root = App;\n",
  // A package that only later screens draw.
  'node_modules/react-native-reanimated/package.json':
    '{ "name": "react-native-reanimated", "main": "index.js" }\n',
  'node_modules/react-native-reanimated/index.js': 'exports.spring = () => 0;\n',
};

/**
 * Each `plant` is laid over `cleanTree` by path. A new path adds a file, while a path already
 * there replaces the whole file, so the plant must repeat any import it wants to keep. A plant
 * cannot remove a file. `caughtBy` is the full list of rules that may fire, and an empty list
 * means none may. Keep each `fault` text unique, because it is both the test's title and the key
 * by which `violationsOf` finds a case.
 */
const cases: { fault: string; plant: Tree; caughtBy: string[] }[] = [
  {
    fault: 'a file loop',
    plant: {
      'src/data/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'src/data/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
    },
    caughtBy: ['no-file-cycle'],
  },
  {
    // The phone builds resolve './clock' to clock.ts; the web build to clock.web.ts.
    fault: 'a file loop through a web variant only',
    plant: {
      'src/data/timer.ts': "import { now } from './clock';\nexport const timer = () => now();\n",
      'src/data/clock.ts': 'export const now = () => 0;\n',
      'src/data/clock.web.ts':
        "import { timer } from './timer';\nexport const now = () => (timer ? 1 : 0);\n",
    },
    caughtBy: ['no-file-cycle'],
  },
  {
    fault: 'a loop of type-only imports',
    plant: {
      'src/data/sale.ts':
        "import type { Line } from './line';\nexport type Sale = { lines: Line[] };\n",
      'src/data/line.ts':
        "import type { Sale } from './sale';\nexport type Line = { sale: Sale };\n",
    },
    caughtBy: ['no-file-cycle'],
  },
  {
    // No module reaches itself: customers/badge.ts is not what users imports.
    fault: 'a folder loop between two features',
    plant: {
      'src/customers/badge.ts':
        "import { UsersScreen } from '@/users';\nexport const badge = UsersScreen;\n",
    },
    caughtBy: ['layer-order:customers', 'no-folder-cycle'],
  },
  {
    fault: 'an upward import into a feature',
    plant: {
      'src/sharing/chartLink.ts':
        "import { Chart } from '@/statistics';\nexport const chartLink = Chart;\n",
    },
    caughtBy: ['layer-order:sharing'],
  },
  {
    fault: 'a sideways import between the texts and the UI kit',
    plant: {
      'src/i18n/badgeText.ts':
        "import { pad } from '@/ui-kit/format';\nexport const badgeText = pad;\n",
    },
    caughtBy: ['layer-order:i18n'],
  },
  {
    // The state layer holds the slices the components read, never a component.
    fault: 'the state layer importing a shared component',
    plant: {
      'src/state/cartBadge.ts':
        "import { Card } from '@/common/Card';\nexport const badge = Card;\n",
    },
    caughtBy: ['layer-order:state', 'no-folder-cycle'],
  },
  {
    fault: 'an import of the shell from below it',
    plant: {
      'src/statistics/screens.ts':
        "import { screens } from '@/app/store';\nexport const all = screens;\n",
    },
    caughtBy: ['shell-on-top'],
  },
  {
    // The UI kit sits below the data layer, but its components do not.
    fault: 'src/data reaching a component through a chain',
    plant: {
      'src/ui-kit/format.ts':
        "import { Badge } from './Badge';\nexport const pad = (text: string) => [Badge, text];\n",
    },
    caughtBy: ['data-reaches-no-tsx'],
  },
  {
    fault: 'src/data reaching a slice through a chain',
    plant: {
      'src/data/sync.ts': "import { step } from './steps';\nexport const sync = step;\n",
      'src/data/steps.ts':
        "import { sales } from '@/state/reducers/sales';\nexport const step = sales;\n",
      'src/state/reducers/sales.ts': 'export const sales = () => [];\n',
    },
    caughtBy: ['data-reaches-no-store', 'layer-order:data'],
  },
  {
    fault: 'src/data reaching a component adapter',
    plant: {
      'src/data/sync.ts':
        "import { WebView } from './integrations/webView';\nexport const sync = WebView;\n",
    },
    caughtBy: ['data-reaches-no-tsx'],
  },
  {
    fault: 'src/data reaching a slice module of its own',
    plant: {
      'src/data/sync.ts': "import { cart } from './cartSlice';\nexport const sync = cart;\n",
      'src/data/cartSlice.ts': 'export const cart = () => [];\n',
    },
    caughtBy: ['data-reaches-no-store'],
  },
  {
    fault: "src/data reaching a feature's navigation routes",
    plant: {
      'src/data/sync.ts':
        "import { routes } from '@/customers/routes';\nexport const sync = routes;\n",
      'src/customers/routes.tsx': 'export const routes = () => null;\n',
    },
    caughtBy: [
      'data-reaches-no-store',
      'data-reaches-no-tsx',
      'feature-through-index',
      'layer-order:data',
      'no-folder-cycle',
    ],
  },
  {
    fault: "a feature importing past another's index.ts",
    plant: {
      'src/users/UsersScreen.tsx':
        "import { CustomerList } from '@/customers/CustomerList';\nexport const UsersScreen = CustomerList;\n",
    },
    caughtBy: ['feature-through-index'],
  },
  {
    // The state layer itself may take the cart's modules.
    fault: "a feature importing past the cart's index.ts",
    plant: {
      'src/state/cart/cartSlice.ts': "export const cartSlice = 'cart';\n",
      'src/state/store.ts':
        "import { cartSlice } from '@/state/cart/cartSlice';\nexport const slices = [cartSlice];\n",
      'src/customers/CustomerList.tsx':
        "import { Card } from '@/common/Card';\nimport { cartSlice } from '@/state/cart/cartSlice';\nexport const CustomerList = () => [Card, cartSlice];\n",
    },
    caughtBy: ['cart-through-index'],
  },
  {
    fault: "the shell importing past a feature's index.ts",
    plant: {
      'src/app/store.ts':
        "import { CustomerList } from '@/customers/CustomerList';\nexport const screens = [CustomerList];\n",
    },
    caughtBy: ['shell-through-index'],
  },
  {
    // A benchmark may reach into a feature; the app never reaches a benchmark.
    fault: 'app code importing a benchmark',
    plant: {
      'bench/listBench.ts':
        "import { CustomerList } from '@/customers/CustomerList';\nexport const listBench = CustomerList;\n",
      'src/statistics/benchRows.ts':
        "import { listBench } from '../../bench/listBench';\nexport const rows = listBench;\n",
    },
    caughtBy: ['app-imports-no-bench'],
  },
  {
    fault: 'the UI kit importing the app by a relative path',
    plant: {
      'src/ui-kit/Badge.tsx':
        "import { cents } from '../core/money';\nexport const Badge = () => cents(1);\n",
    },
    caughtBy: ['ui-kit-imports-no-app'],
  },
  {
    fault: 'a screen importing the catalog of all pictures',
    plant: {
      'src/common/pictures/EmbeddedImages.ts': "export const Tip = 'data:image/png;base64,';\n",
      'src/statistics/Chart.tsx':
        "import { Card } from '@/common/Card';\nimport { Tip } from '@/common/pictures/EmbeddedImages';\nexport const Chart = [Card, Tip];\n",
    },
    caughtBy: ['pictures-by-group'],
  },
  {
    fault: 'the sign-in bundles reaching an animation library through a chain',
    plant: {
      'src/common/Card.tsx':
        "import { spring } from 'react-native-reanimated';\nimport { Badge } from '@/ui-kit/Badge';\nimport { cart } from '@/state/cart';\nexport const Card = () => [Badge, cart, spring];\n",
    },
    caughtBy: ['sign-in-bundles-light'],
  },
  {
    fault: 'the sign-in bundles reaching an embedded picture group',
    plant: {
      'src/common/pictures/generated/tipPictures.ts':
        "export const Tip = 'data:image/png;base64,';\n",
      'src/sharing/link.ts':
        "import { read } from '@/data/repository';\nimport { Tip } from '@/common/pictures/generated/tipPictures';\nexport const link = () => [read(), Tip];\n",
    },
    caughtBy: ['sign-in-bundles-light'],
  },
  {
    fault: "the session's bundle reaching a settings page through a feature's index.ts",
    plant: {
      'src/users/configRoutes.tsx':
        "import { CustomerList } from '@/customers';\nexport const ConfigStack = CustomerList;\n",
      'src/users/index.ts':
        "export { UsersScreen } from './UsersScreen';\nexport { ConfigStack } from './configRoutes';\n",
      'src/app/session.ts':
        "import { UsersScreen } from '@/users';\nexport const drawer = UsersScreen;\n",
    },
    caughtBy: ['selling-bundles-light'],
  },
  {
    // A page handed out lazily arrives when it is first drawn.
    fault: 'no fault where the selling screen imports a later page with import()',
    plant: {
      'src/users/configRoutes.tsx':
        "import { CustomerList } from '@/customers';\nexport const ConfigStack = CustomerList;\n",
      'src/users/index.ts':
        "export { UsersScreen } from './UsersScreen';\nexport const ConfigStack = () => import('./configRoutes');\n",
      'src/app/navigation/twoPaneLayouts.tsx':
        "import { ConfigStack } from '@/users';\nexport const CurrentSaleTablet = ConfigStack;\n",
    },
    caughtBy: [],
  },
  {
    // The shell fetches a later screen's code, pictures and all, only when it is drawn; a type
    // import loads nothing.
    fault: 'no fault where the sign-in bundles import later code with import() or for types only',
    plant: {
      'src/statistics/Chart.tsx':
        "import { spring } from 'react-native-reanimated';\nimport { Tip } from '@/common/pictures/generated/tipPictures';\nexport const Chart = [spring, Tip];\nexport type ChartKind = 'bars';\n",
      'src/common/pictures/generated/tipPictures.ts':
        "export const Tip = 'data:image/png;base64,';\n",
      'src/statistics/index.ts': "export { Chart, type ChartKind } from './Chart';\n",
      'src/app/shell.ts':
        "import type { ChartKind } from '@/statistics';\nexport const chart = () => import('@/statistics');\nexport const kind: ChartKind = 'bars';\n",
      'src/App.tsx':
        "import { screens } from '@/app/store';\nimport { chart } from '@/app/shell';\nexport const App = () => [screens, chart];\n",
    },
    caughtBy: [],
  },
];

/**
 * Written into the root of each planted tree, where `baseUrl` makes `@/core/money` mean that
 * tree's own `src/core/money`, not the real project's.
 */
const tsconfig = JSON.stringify({
  compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] }, jsx: 'react-jsx', strict: true },
});
// Every rule, the pending ones too: each must already catch its case, as the phone builds
// and as the web build resolve imports.
const configText = (rules: string, options: string) =>
  `const rules = require(${JSON.stringify(rulesFile)});
module.exports = { forbidden: rules.${rules}(), options: rules.${options} };
`;
// Each configuration with the paths it cruises, as `npm run check:structure` runs them.
const configs = [
  { file: 'structure.cjs', text: configText('structureRules', 'cruiseOptions'), paths: ['src'] },
  {
    file: 'structure.web.cjs',
    text: configText('structureRules', 'webCruiseOptions'),
    paths: ['src'],
  },
  {
    file: 'structure.sign-in.cjs',
    text: configText('signInRules', 'signInCruiseOptions'),
    paths: ['index.ts', 'src'],
  },
];

/**
 * Made while the module loads, not in a `beforeAll`: the `describe` body below starts its cruises
 * during collection, before any hook runs. `mkdtempSync` adds random characters to the prefix, so
 * two runs at once do not share a folder.
 */
const workRoot = mkdtempSync(join(tmpdir(), 'orvo-structure-'));
// Removes all the planted trees together once the last test has ended; the cruises need them on
// disk until then.
afterAll(() => rmSync(workRoot, { recursive: true, force: true }));

/**
 * Writes one tree to disk, runs the three configurations over it and merges their reports into one
 * list of violations. `name` becomes the tree's folder, so it must differ between calls, or two
 * trees would mix their files. The promise rejects when a cruiser run ends without a report.
 */
async function cruise(name: string, tree: Tree): Promise<Violation[]> {
  const dir = join(workRoot, name);
  // The tsconfig and the configurations are spread last, so they win over a tree's file of the
  // same name.
  for (const [file, text] of Object.entries({
    ...tree,
    'tsconfig.json': tsconfig,
    ...Object.fromEntries(configs.map((config) => [config.file, config.text])),
  })) {
    // A path such as `src/data/integrations/webView.tsx` needs several folders that do not exist
    // yet. With `recursive`, the missing ones are made and those left by an earlier file are
    // accepted.
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    // The writes are synchronous, so the whole tree is on disk before the first cruiser process
    // starts to read it.
    writeFileSync(join(dir, file), text);
  }
  // The promised `execFile` resolves to an object with `stdout`. On a non-zero exit it rejects
  // instead, with an error that carries the same `stdout`, and the second handler below relies on
  // that.
  const run = promisify(execFile);
  // The three runs share one folder and go side by side. `cwd` makes the configuration names and
  // the cruised paths relative to the planted tree, while the binary is named from `root`, since
  // the tree has no cruiser of its own.
  const reports = await Promise.all(
    configs.map((config) =>
      // The cruiser exits non-zero when it finds violations; its report is still on stdout.
      run(
        join(root, 'node_modules/.bin/depcruise'),
        ['--config', config.file, '--output-type', 'json', ...config.paths],
        { cwd: dir }
      ).then(
        (result) => result.stdout,
        (error: { stdout?: string }) => {
          // With no output there is no report, for example when the binary could not be started.
          // Passing the error on shows the real cause; swallowing it would leave `JSON.parse` to
          // fail on an empty text.
          if (!error.stdout) throw error;
          // Returning here turns the rejection into a normal result, so a tree with violations
          // does not make `Promise.all` reject.
          return error.stdout;
        }
      )
    )
  );
  // A fault that both resolutions see counts once.
  const seen = new Map<string, Violation>();
  for (const stdout of reports) {
    // The cast describes just the part of the report used here and checks nothing at run time.
    // Output that is not JSON makes `JSON.parse` throw, which rejects the whole cruise.
    const report = JSON.parse(stdout) as {
      summary: { violations: { rule: { name: string }; from: string; to: string }[] };
    };
    // The key joins rule, source and target, so a repeat overwrites an equal value. The same rule
    // between two other modules keeps its own entry, and so does the same pair with its ends
    // swapped.
    for (const { rule, from, to } of report.summary.violations)
      seen.set(`${rule.name} ${from} ${to}`, { rule: rule.name, from, to });
  }
  return [...seen.values()];
}

/**
 * Reduces violations to distinct rule names in a fixed order. Two hits of `no-folder-cycle` and
 * one of `layer-order:state` become `['layer-order:state', 'no-folder-cycle']`, however many
 * modules were involved.
 */
const rulesCaught = (violations: Violation[]) =>
  [...new Set(violations.map(({ rule }) => rule))].sort();

// The body runs at collection, so the cruises start once and every test in this block awaits the
// same promise. The clean tree sits at index 0, which puts case `i` at `i + 1`. If a single cruise
// rejects, each test that awaits `results` fails with it.
describe('the structure rules', () => {
  // One cruise per tree, all at once: each takes about a second, mostly start-up.
  const results = Promise.all([
    cruise('clean', cleanTree),
    ...cases.map(({ plant }, index) => cruise(`case-${index}`, { ...cleanTree, ...plant })),
  ]);

  // The control for the cases below: a rule that fired on the untouched tree would also appear in
  // their results and blur what the planted fault caused. In a full run this test also waits for
  // all the cruises, not just its own.
  it('pass a tree that keeps the order', async () => {
    const [clean] = await results;
    // Compares whole violations, not just rule names, so a failure prints which module imports
    // which.
    expect(clean).toEqual([]);
  });

  // The fault fills `%s` in the title, and the index travels along to find the result. `as const`
  // keeps each row a tuple, so the three parameters get their own types instead of one union.
  it.each(cases.map((entry, index) => [entry.fault, index, entry.caughtBy] as const))(
    'catch %s',
    async (_fault, index, caughtBy) => {
      // Skips the clean tree at index 0: the first case, index 0, reads `results[1]`.
      const violations = (await results)[index + 1];
      // The match is exact both ways: a missing rule fails, and so does an extra one. `sort`
      // changes its array in place, so the expected names are copied first and may be listed in
      // any order in `cases`.
      expect(rulesCaught(violations)).toEqual([...caughtBy].sort());
    }
  );

  // The cases above compare rule names only, so a rule that fired on the wrong import would still
  // pass there. These checks pin down the modules at both ends.
  it('name the planted modules', async () => {
    const all = await results;
    // An unknown fault gives `findIndex` -1, and adding 1 then selects the clean tree. Its list
    // should be empty, so a misspelt fault fails the comparisons below instead of passing
    // unnoticed.
    const violationsOf = (fault: string) =>
      all[cases.findIndex((entry) => entry.fault === fault) + 1];
    // A loop is reported once, from whichever of its modules the cruiser meets first.
    expect(
      violationsOf('a loop of type-only imports').map(({ rule, from, to }) => [
        rule,
        [from, to].sort(),
      ])
    ).toEqual([['no-file-cycle', ['src/data/line.ts', 'src/data/sale.ts']]]);
    // `repository.ts` imports only `format.ts`, which the plant makes import `Badge.tsx`. The
    // violation names the two ends of that chain and leaves out the module between them.
    expect(violationsOf('src/data reaching a component through a chain')).toEqual([
      { rule: 'data-reaches-no-tsx', from: 'src/data/repository.ts', to: 'src/ui-kit/Badge.tsx' },
    ]);
    expect(violationsOf("a feature importing past another's index.ts")).toEqual([
      {
        rule: 'feature-through-index',
        from: 'src/users/UsersScreen.tsx',
        to: 'src/customers/CustomerList.tsx',
      },
    ]);
    // `src/state/store.ts` imports the same slice module in this plant. A list with just the
    // customers entry therefore also proves that the state layer keeps its permission.
    expect(violationsOf("a feature importing past the cart's index.ts")).toEqual([
      {
        rule: 'cart-through-index',
        from: 'src/customers/CustomerList.tsx',
        to: 'src/state/cart/cartSlice.ts',
      },
    ]);
  });

  // Violations and `caughtBy` identify a rule by name alone, so a name used twice, even once in
  // each rule list, would make it unclear which rule fired.
  it('have one name each, and only rules wait', () => {
    const names = [...structureRules(), ...signInRules()].map(({ name }) => name);
    expect(new Set(names).size).toBe(names.length);
    // Filters for the pending names that match no rule, so a rule renamed or removed without
    // updating `pendingRules` is listed in the failure.
    expect(pendingRules.filter((name) => !names.includes(name))).toEqual([]);
  });
});

// These tests run no cruiser. They compare `layerOrder` with the real `src` folder and with the
// written document.
describe('the written order', () => {
  it('places every top-level folder of src', () => {
    // `flatMap` joins the steps of all layers and `flat` opens each step: `[['a'], ['b', 'c']]`
    // gives `a`, `b`, `c`.
    const placed = layerOrder.flatMap(({ steps }) => steps.flat());
    // Reads the project's own `src`, not a planted tree. Files lying directly in it, such as this
    // test, are left out because only folders have a place in the order.
    const folders = readdirSync(join(root, 'src'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    // Works in one direction: a folder missing from the order is reported by name, while a placed
    // name without a folder on disk is not.
    expect(folders.filter((folder) => !placed.includes(folder))).toEqual([]);
  });

  it('is the order ARCHITECTURE.md writes down', () => {
    // Its numbered list: one line per step, the step's folders as `src/<folder>/`.
    const doc = readFileSync(join(root, 'ARCHITECTURE.md'), 'utf8');
    // Cuts out the section from its heading up to the next heading of the same level. The second
    // search begins one character past the section's start, and a `### ` heading inside the
    // section does not end it, because the pattern needs a blank after two signs.
    const section = doc.slice(
      doc.indexOf('## Layer order'),
      doc.indexOf('\n## ', doc.indexOf('## Layer order') + 1)
    );
    // Takes each numbered line as one step. A line starting "2. `src/i18n/`, `src/ui-kit/`" yields
    // `['i18n', 'ui-kit']`. The pattern allows no further slash inside the name, so a deeper path
    // such as `src/data/gateway/` is not picked up. A numbered line without a folder yields an
    // empty step and fails the comparison.
    const written = section
      .split('\n')
      .filter((line) => /^\d+\. /.test(line))
      .map((line) => [...line.matchAll(/`src\/([^`/]+)\/`/g)].map((match) => match[1]));
    // Only the layers are flattened; the steps stay arrays. The document must therefore agree on
    // the order of the steps, on which folders share one, and on the order of the folders within
    // it. Layer names are not compared.
    expect(written).toEqual(layerOrder.flatMap(({ steps }) => steps));
  });
});
