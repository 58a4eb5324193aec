// Layering of the app: app -> features -> ui -> core, no run-time cycles, and a
// feature reaches another feature only through that feature's index.ts or state.ts.
// Type-only imports vanish at build time, so they are allowed across layers,
// except out of core: the ground layer knows no layer above it, types included.
const FEATURES =
  '(account|community/feed|community/posts|wallet|marketplace/storefront|marketplace/orders|delivery|rewards)';
// Tests and their helpers sit outside the shipped graph and may assemble the whole app.
const TEST_CODE = ['\\.test\\.tsx?$', '\\.bench\\.ts$', '/testing/'];
const RUN_TIME = { dependencyTypesNot: ['type-only'] };
// The start-up path, which the web build's first two scripts hold: the root,
// the store, the services, the navigators, Splash and Login, the shell App
// mounts, and what each of them imports in turn.
const START_UP = [
  '^source/app/(App\\.tsx|AppHosts\\.tsx|roots(\\.web)?\\.tsx|store\\.ts|persistence\\.ts)$',
  '^source/app/services/',
  '^source/app/navigation/(MainStack|MainTabStack|PostButton|SvgComponent|linking|browserPaths|stackOptions|tabRules|PaymentGroup|placeholderScreens|screens|navigators|lazyScreen|laterScreen|afterSplash|routeLayout)(\\.web)?\\.tsx?$',
  '^source/app/navigation/stacks/',
  `^source/${FEATURES}/(state|slices?|thunks|service|api)(/|\\.ts$)`,
  '^source/account/(screens/(Splash|Login)\\.tsx|components/(KeyboardFormScreen|PhoneNumberField|CountryPickerModal|phoneNumber)|forms|hooks/)',
  '^source/account/membership/(components/(SubscriptionSuccessModal|ZeloSubscriptionInfoModal)|hooks/useSubscriptionSuccessModal)',
  '^source/community/feed/(CommunityContentService|contentLists|pageDue|hooks/(useContent|useFeeds))\\.tsx?$',
  '^source/community/posts/uploadApi\\.ts$',
  '^source/delivery/(deliveryPoint|orderRules|hooks/(useAddress|useFwOrder))\\.ts$',
  '^source/marketplace/storefront/(rules|types|hooks/useTuvoCart)\\.ts$',
  '^source/wallet/hooks/useWalletDetails\\.ts$',
  '^source/ui/(toastConfig|components/overlays/|components/general/HiddenContentGuard|theme/)',
];

module.exports = {
  forbidden: [
    {
      name: 'no-run-time-cycle',
      severity: 'error',
      from: { path: '^source/' },
      to: { circular: true, viaOnly: RUN_TIME },
    },
    {
      name: 'core-imports-no-layer-above',
      comment: 'core is the ground every layer stands on',
      severity: 'error',
      from: { path: '^source/core/', pathNot: TEST_CODE },
      to: { path: `^source/(app|ui|${FEATURES})/` },
    },
    {
      name: 'ui-imports-no-feature',
      severity: 'error',
      from: { path: '^source/ui/', pathNot: TEST_CODE },
      to: { path: `^source/(app|${FEATURES})/`, ...RUN_TIME },
    },
    {
      name: 'features-import-no-app-layer',
      severity: 'error',
      from: { path: `^source/${FEATURES}/`, pathNot: TEST_CODE },
      to: { path: '^source/app/', ...RUN_TIME },
    },
    {
      name: 'feature-through-its-index',
      severity: 'error',
      from: { path: `^source/${FEATURES}/`, pathNot: TEST_CODE },
      to: {
        path: `^source/${FEATURES}/`,
        pathNot: ['^source/$1/', `^source/${FEATURES}/(index|state)\\.tsx?$`],
        ...RUN_TIME,
      },
    },
    {
      name: 'state-entry-holds-no-screen',
      comment: "A feature's state.ts is what start-up code imports, so it re-exports no screen or component",
      severity: 'error',
      from: { path: `^source/${FEATURES}/state\\.ts$` },
      to: { path: '/(screens|components)/', ...RUN_TIME },
    },
    {
      name: 'start-up-imports-no-screen-index',
      comment:
        'An index that also exports screens or components keeps, in the first script, every piece any screen uses: start-up takes a feature\'s state.ts and the kit by module',
      severity: 'error',
      from: { path: START_UP, pathNot: TEST_CODE },
      to: { path: [`^source/(ui|${FEATURES})/index\\.tsx?$`], ...RUN_TIME },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
