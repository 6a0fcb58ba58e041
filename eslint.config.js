// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/**
 * The layers of src/, lowest first: each may import those below it, never those above.
 * platform < core < shared < pages < app; environments may be imported by all.
 */
const LAYERS = {
  platform: ['core', 'shared', 'pages', 'app'],
  core: ['shared', 'pages', 'app'],
  shared: ['pages', 'app'],
  pages: ['app'],
  app: [],
};
const ALIASES = { core: '@core', shared: '@shared', platform: '@platform', pages: '@pages', app: '@app' };
/** The phone's plugins, which only src/platform imports. */
const PHONE_PLUGINS = ['@capacitor/*', '@capacitor-community/*', '@aparajita/*'];

/**
 * The import rule of one layer: Ionic values come from their own entry points (the package root
 * re-exports every component, which would put all of them into the start-up code); the layers
 * above it are out of reach; another layer is named through its path alias, and no import climbs
 * three folders up.
 */
function restrictedImports(layer, { sharedFolderNearby = false } = {}) {
  const above = LAYERS[layer];
  const patterns = [
    {
      regex: '^(\\.\\./){3,}',
      message:
        'Import through a path alias (@core/..., @shared/..., @pages/...) instead of climbing folders.',
    },
    {
      regex: `^(\\.\\./)+(${['core', 'platform', 'environments', 'app', 'pages', ...(sharedFolderNearby ? [] : ['shared'])].join('|')})/`,
      message: 'Another layer of src/ is imported through its path alias (@core/..., @env/...).',
    },
  ];
  if (above.length > 0) {
    patterns.push({
      group: above.map((name) => `${ALIASES[name]}/*`),
      message: `The ${layer} layer does not import from ${above.join(', ')} (src/${layer} sits below them).`,
    });
  }
  if (layer !== 'platform') {
    patterns.push({
      group: PHONE_PLUGINS,
      message: 'What the phone gives is injected through its abstract class of src/platform (@platform/...).',
    });
  }
  return {
    paths: [
      {
        name: '@ionic/angular',
        message: "Import from the component's own entry point, e.g. '@ionic/angular/ion-button'.",
        allowTypeImports: true,
      },
      {
        name: 'dayjs',
        message: "Import dayjs from '@core/time/dayjs': it sets the app's locale.",
      },
    ],
    patterns,
  };
}

/**
 * What pages and app never write about an answer: they read it through the readers of
 * `src/core/http/request-result.ts` (`readAnswer`, `settleStream`, ...), which hold the one envelope
 * test and the one reading of a server message. Other syntax refused in the same files joins this
 * list (`no-restricted-syntax` takes one list per file).
 */
const HAND_READ_ANSWERS = [
  {
    selector: 'CallExpression[callee.name=/^(isEnvelopeOk|isResSuccess|isVersionOk)$/]',
    message:
      'Settle the request with readAnswer/settleStream (src/core/http/request-result.ts); they test the envelope.',
  },
  {
    selector: "CallExpression[callee.property.name='checkResSuccess']",
    message: 'Settle the request with readAnswer and branch on `ok`; the result says the message.',
  },
  ...['0', "'0'"].flatMap((zero) =>
    ['left.property.name', 'left.name'].map((code) => ({
      selector: `BinaryExpression[operator=/^[!=]==?$/][${code}='code'][right.raw="${zero}"]`,
      message: 'A success by `code` is judged by the reader: byCode(0) or the default reading of readAnswer.',
    })),
  ),
  {
    selector: "MemberExpression[property.name='msgCode']",
    message: 'The user-centre envelope (`msgCode`) is judged by the readers of request-result.',
  },
  {
    selector: 'TSAsExpression TSPropertySignature[key.name=/^(msg|msgCode)$/]',
    message:
      "The server's message is the result's `msg` (or `serverMessage(answer)`), not a cast of the answer.",
  },
];

/** Specs and the fakes and fixtures beside them, which may drive time and routes by hand. */
const TEST_HELPERS = ['src/**/*.spec.ts', 'src/**/testing.ts', 'src/**/*-testing.ts', 'src/**/testing/**'];

/**
 * What pages and app never write about time, routes and overlays: a timer goes through
 * `PageTimers`, the route is read through the readers of core/nav, and no member is named `modal`
 * or `popover`, where the screen framework writes the element of a page opened as an overlay.
 */
const HAND_TIMERS_AND_ROUTES = [
  {
    selector:
      "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(setTimeout|setInterval)$/]",
    message:
      "Start a page's or control's timer with PageTimers (@core/page/page-timers): it ends with its owner.",
  },
  {
    selector: "CallExpression[callee.name='inject'][arguments.0.name='ActivatedRoute']",
    message:
      'Read the route through core/nav: injectPageParams for the parameters, injectPageEntryName and injectInTabs (@core/nav/page-route) for the rest.',
  },
  {
    selector: 'PropertyDefinition[key.name=/^(modal|popover)$/]',
    message: 'The screen framework writes the overlay element of a page opened as a modal or popover there.',
  },
];

module.exports = tseslint.config(
  { ignores: ['dist/**', 'out-tsc/**', '.angular/**', 'node_modules/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['app', 'i'], style: 'camelCase' },
      ],
      // Selectors follow the page and control names the app uses (page-*, i-*, app-*, plain names).
      '@angular-eslint/component-selector': ['error', { type: 'element', style: 'kebab-case', prefix: [] }],
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component'] }],
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-restricted-imports': ['error', restrictedImports('app')],
    },
  },
  ...Object.keys(LAYERS).map((layer) => ({
    files: [`src/${layer}/**/*.ts`],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', restrictedImports(layer)] },
  })),
  {
    // The login area keeps shared code of its own in folders named "shared".
    files: ['src/pages/login/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        restrictedImports('pages', { sharedFolderNearby: true }),
      ],
    },
  },
  {
    // Pages and the app read answers through the readers of core (their test helpers too).
    files: ['src/pages/**/*.ts', 'src/app/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: { 'no-restricted-syntax': ['error', ...HAND_READ_ANSWERS] },
  },
  {
    // Pages and the app keep to the page recipe: a timer goes through `PageTimers`, which ends it
    // with its page or control, and a page reads its route through the readers of core/nav. A
    // timer of the app's start, which belongs to no page, stands under an exception that says so.
    // (`no-restricted-syntax` takes one list per file, so this one repeats the answers' list.)
    files: ['src/pages/**/*.ts', 'src/app/**/*.ts'],
    ignores: TEST_HELPERS,
    rules: {
      'no-restricted-globals': [
        'error',
        ...['setTimeout', 'setInterval'].map((name) => ({
          name,
          message: `Start a page's or control's timer with PageTimers (@core/page/page-timers), not ${name}: it ends with its owner.`,
        })),
      ],
      'no-restricted-syntax': ['error', ...HAND_READ_ANSWERS, ...HAND_TIMERS_AND_ROUTES],
    },
  },
  {
    // A focused test would silently skip the rest of the suite.
    files: ['src/**/*.spec.ts', 'e2e/**/*.ts', 'mock-server/**/*.test.ts'],
    languageOptions: { parser: tseslint.parser },
    rules: {
      'no-restricted-properties': [
        'error',
        ...['describe', 'it', 'test'].map((object) => ({
          object,
          property: 'only',
          message: 'Focused tests skip the rest of the suite.',
        })),
        {
          property: 'waitForTimeout',
          message: 'Wait for an event of the page (e2e/helpers/settle.ts, pace.ts), never for a fixed delay.',
        },
      ],
    },
  },
  {
    // A browser test takes `test` from helpers/app, which sets the clock, the mock and the policy check.
    files: ['e2e/**/*.spec.ts', 'e2e/**/*.faults.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message:
                "Import `test` from './helpers/app': it sets the clock, the mock and the policy check.",
            },
          ],
        },
      ],
    },
  },
  {
    // The mock's routes and seed decide by the mock's clock, which a test sets (kit/clock.ts).
    files: ['mock-server/kit/**/*.ts', 'mock-server/modules/**/*.ts', 'mock-server/seed/**/*.ts'],
    ignores: ['mock-server/**/*.test.ts', 'mock-server/kit/clock.ts'],
    languageOptions: { parser: tseslint.parser },
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='Date'][arguments.length=0]",
          message: "Read the mock's time with now() of the kit (kit/clock.ts).",
        },
        {
          selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']",
          message: "Read the mock's time with nowMs() of the kit (kit/clock.ts).",
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
