// The one list the structure rules are made from (ARCHITECTURE.md writes it down, and
// src/importBoundaries.test.ts checks that the two agree).
//
// Bottom to top: a folder may import the folders of the steps below its own, never one
// above it, nor another folder of its own step.
const layerOrder = [
  { layer: 'core', steps: [['core']] },
  { layer: 'texts and UI kit', steps: [['i18n', 'ui-kit']] },
  { layer: 'data', steps: [['data']] },
  { layer: 'state', steps: [['state']] },
  { layer: 'common', steps: [['common']] },
  {
    layer: 'shared capabilities',
    steps: [
      ['sharing'],
      ['taxes'],
      ['sales-lists'],
      ['printing'],
      ['payment-methods'],
      ['guided-setup'],
      ['account'],
    ],
  },
  {
    layer: 'features',
    steps: [
      ['customers'],
      ['products'],
      ['sales'],
      ['current-sale'],
      ['payments'],
      ['auth'],
      ['receipts'],
      ['catalog'],
      ['statistics'],
      ['users'],
    ],
  },
  { layer: 'shell', steps: [['app']] },
];

// Written but not run yet: rules the code still breaks (see ARCHITECTURE.md). A name
// leaves this list once its violations are mended; every rule runs today.
const pendingRules = [];

const steps = layerOrder.flatMap(({ steps: layerSteps }) => layerSteps);
const shell = layerOrder[layerOrder.length - 1].steps.flat();
const features = layerOrder.find(({ layer }) => layer === 'features').steps.flat();

// The one place an SDK component is wrapped.
const componentAdapters = '^src/data/integrations/[^/]+\\.tsx$';

const anyOf = (folders) => `^src/(${folders.join('|')})/`;
const above = (folder) => steps.slice(steps.findIndex((step) => step.includes(folder)) + 1).flat();

function layerRules() {
  return steps.flatMap((step) => {
    if (shell.includes(step[0])) return [];
    const sideways = step.length > 1 ? step : [];
    return step.map((folder) => ({
      name: `layer-order:${folder}`,
      comment: `src/${folder} imports only the layers below it.`,
      severity: 'error',
      from: { path: `^src/${folder}/` },
      to: {
        path: [
          anyOf(above(step[0]).filter((other) => !shell.includes(other))),
          ...sideways.filter((other) => other !== folder).map((other) => `^src/${other}/`),
        ],
      },
    }));
  });
}

// Other folders reach a feature only through that feature's index.ts.
function throughIndex(name, from, pathNot) {
  return {
    name,
    comment: 'A feature is reached from outside only through its index.ts.',
    severity: 'error',
    from: { path: from, pathNot },
    to: {
      path: anyOf(features),
      pathNot: ['^src/$1/', `^src/(${features.join('|')})/index\\.ts$`],
    },
  };
}

function structureRules() {
  return [
    {
      name: 'no-file-cycle',
      comment: 'No module reaches itself again, type-only imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-folder-cycle',
      // A folder stands for all its subfolders. Together with feature-through-index (every
      // import of a feature lands on its root folder) this finds every loop between features.
      comment: 'No top-level folder (a layer or a feature) reaches itself again.',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/[^/]+$' },
      to: { circular: true },
    },
    ...layerRules(),
    {
      name: 'shell-on-top',
      comment: `Only ${shell.map((folder) => `src/${folder}`).join(', ')} and the entry files import the shell.`,
      severity: 'error',
      from: { path: '^src/[^/]+/', pathNot: anyOf(shell) },
      to: { path: anyOf(shell) },
    },
    {
      name: 'data-reaches-no-tsx',
      comment: 'src/data reaches no component, even through other modules.',
      severity: 'error',
      // A component adapter (an SDK component wrapped in src/data/integrations) is itself a
      // component, and its platform variants share its props; every other data module still
      // may not reach one.
      from: { path: '^src/data/', pathNot: componentAdapters },
      to: { path: '\\.tsx$', reachable: true },
    },
    {
      name: 'data-reaches-no-store',
      comment:
        'src/data reaches no store, slice, action or navigation module, nor anything above it, even through other modules: it takes callbacks.',
      severity: 'error',
      from: { path: '^src/data/' },
      to: {
        path: [
          anyOf(above('data')),
          '/(store|reducers|slices|actions|navigation)/',
          // A feature's navigation routes.tsx; the local back end's routes.ts is its HTTP
          // route table, part of src/data.
          '(Slice|selectors)\\.tsx?$',
          '/routes\\.tsx$',
        ],
        reachable: true,
      },
    },
    {
      name: 'cart-through-index',
      comment:
        'Outside src/state, the cart is reached only through its index.ts (@/state/cart): one name for every change of it.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/state/' },
      to: { path: '^src/state/cart/', pathNot: '^src/state/cart/index\\.ts$' },
    },
    throughIndex('feature-through-index', '^src/([^/.]+)/', anyOf(shell)),
    throughIndex('shell-through-index', `^(src/(${shell.join('|')})/|src/[^/]+$)`),
    {
      name: 'app-imports-no-bench',
      comment: 'The benchmarks (bench/) import the app; nothing under src/ imports them back.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^bench/' },
    },
    {
      name: 'pictures-by-group',
      comment:
        "A picture is imported from its group's module, never from the catalog of them all: each group loads with the screens that draw it.",
      severity: 'error',
      from: {},
      to: { path: '^src/common/pictures/EmbeddedImages\\.ts$' },
    },
    {
      name: 'ui-kit-imports-no-app',
      comment: 'The UI kit is a package of its own: it imports nothing of the app.',
      severity: 'error',
      from: { path: '^src/ui-kit/' },
      to: { path: '^src/', pathNot: '^src/ui-kit/' },
    },
  ];
}

const cruiseOptions = {
  // The cruise starts from src/; a module of bench/ enters it only when app code imports one.
  includeOnly: '^(src|bench)/',
  // Tests may cross the lines to build what they exercise (and a folder's tests would
  // otherwise make it loop with test/).
  exclude: { path: '\\.test\\.tsx?$' },
  // Type-only imports close loops as much as value imports do.
  tsPreCompilationDeps: true,
  tsConfig: { fileName: 'tsconfig.json' },
  enhancedResolveOptions: {
    extensions: ['.ts', '.tsx', '.js', '.json'],
  },
  skipAnalysisNotInRules: true,
};

// The web build resolves `x.web.ts` before `x.ts`, as Metro does: a second cruise sees the
// imports (and the loops) that go through the web variants.
const webCruiseOptions = {
  ...cruiseOptions,
  enhancedResolveOptions: {
    extensions: ['.web.ts', '.web.tsx', ...cruiseOptions.enhancedResolveOptions.extensions],
  },
};

// What the sign-in stack waits for in a browser: the entry, the app it imports and the shell the
// app imports, each with all it imports statically. Code that later screens alone draw arrives
// with them, through import().
const signInBundles = ['^index\\.ts$', '^src/App\\.tsx$', '^src/app/shell\\.ts$'];
const laterCode = [
  '^node_modules/(react-native-reanimated|react-native-gesture-handler)/',
  '^node_modules/reanimated-color-picker/',
  '^node_modules/@shopify/flash-list/',
  '^src/common/pictures/generated/',
];

// What a signed-in start waits for beyond the shell: the session's bundle and the selling
// screen's two-pane layout. The pages of the areas a user opens later arrive with them, and
// the sales code with the sales pages (an order's edition asks for it); the selling screen's
// own animations run on the platform's, so no animation library comes along.
const sellingBundles = ['^src/app/session\\.ts$', '^src/app/navigation/twoPaneLayouts\\.tsx$'];
const laterPages = [
  '^src/(products|customers|payments)/(screens/|routes\\.tsx$|checkoutStack\\.tsx$|ProductsStackTablet\\.tsx$)',
  '^src/users/(routes\\.tsx$|configRoutes\\.tsx$|screens/(?!OnboardingHelper/))',
  '^src/sales/',
  '^node_modules/(react-native-gesture-handler|react-native-reanimated)/',
];

function signInRules() {
  return [
    {
      name: 'sign-in-bundles-light',
      comment:
        'The bundles the sign-in stack waits for reach no animation or gesture library, no colour picker, no virtual list and no embedded picture.',
      severity: 'error',
      from: { path: signInBundles },
      to: { path: laterCode, reachable: true },
    },
    {
      name: 'selling-bundles-light',
      comment:
        "The session's bundle and the selling screen's layout reach no page of the products, customers, payments, users or settings areas, no sales code, and no gesture or animation library.",
      severity: 'error',
      from: { path: sellingBundles },
      to: { path: laterPages, reachable: true },
    },
  ];
}

// The web build's bundles: what is imported statically, as the compiled code imports it (no
// type-only imports), with the packages it reaches by name; import() starts a bundle of its own.
const signInCruiseOptions = {
  ...webCruiseOptions,
  includeOnly: undefined,
  doNotFollow: { path: 'node_modules' },
  tsPreCompilationDeps: false,
  exclude: { ...cruiseOptions.exclude, dynamic: true },
};

module.exports = {
  layerOrder,
  pendingRules,
  structureRules,
  signInRules,
  cruiseOptions,
  webCruiseOptions,
  signInCruiseOptions,
};
