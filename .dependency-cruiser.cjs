/**
 * The layers' one-way rule, checked by `npm run lint`:
 * lib, platform, utils, config and l10n know nothing of the app; core knows no feature; a feature
 * reaches another only through its `index.ts`; only the composition root (src/di and the app's
 * root files) reads a feature's `routes` registration, and only the main frame its `main_tab`.
 */
const FEATURE_ENTRY = '^src/features/[^/]+/index\\.ts$';
/**
 * Matches `routes.ts` or `routes.tsx` lying directly in a feature's folder:
 * `src/features/cart/routes.ts` fits, `src/features/cart/pages/routes.ts` does not, as `[^/]+`
 * spans one folder. Two rules share it: `outside-through-entry` lets these files pass, and
 * `routes-for-composition-root` then narrows who may import them.
 */
const FEATURE_ROUTES = '^src/features/[^/]+/routes\\.tsx?$';
/**
 * Works as the same kind of pair for the main frame's tab. Only the `.tsx` ending fits, so a
 * `main_tab.ts` would be barred to the main frame by `outside-through-entry`.
 */
const FEATURE_TAB = '^src/features/[^/]+/main_tab\\.tsx$';

// An import is reported when it fits both the `from` and the `to` of a rule, `pathNot` taking
// paths out again. In `feature-through-entry`, `$1` is the folder captured by `from`: a file in
// `cart` may import anything under `src/features/cart/`, but from `orders` only its `index.ts`.
// That rule already bars another feature's routes and tab, so the last two rules can leave
// features out. With `tsPreCompilationDeps`, type-only imports count too.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules import each other in a circle (static or dynamic import).',
      from: {},
      to: { circular: true },
    },
    {
      name: 'lower-layers-know-no-app',
      severity: 'error',
      comment: 'src/lib, src/platform, src/utils, src/config and src/l10n import nothing from core, features, the main frame or the registry.',
      from: { path: '^src/(lib|platform|utils|config|l10n)/' },
      to: { path: '^src/(core|features|main_wrapper|di)/' },
    },
    {
      name: 'core-knows-no-feature',
      severity: 'error',
      comment: 'src/core reaches features only through the route table and the names it declares.',
      from: { path: '^src/core/' },
      to: { path: '^src/(features|main_wrapper)/' },
    },
    {
      name: 'feature-through-entry',
      severity: 'error',
      comment: 'A feature imports another feature only through that feature\'s index.ts.',
      from: { path: '^src/features/([^/]+)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', FEATURE_ENTRY] },
    },
    {
      name: 'outside-through-entry',
      severity: 'error',
      comment: 'Outside the features, only index.ts is public; routes.ts is for the composition root.',
      from: { path: '^src/', pathNot: ['^src/features/', '\\.test\\.tsx?$', '^src/test/', '^src/integration/'] },
      to: { path: '^src/features/', pathNot: [FEATURE_ENTRY, FEATURE_ROUTES, FEATURE_TAB] },
    },
    {
      name: 'routes-for-composition-root',
      severity: 'error',
      comment: 'A feature\'s routes.ts is read only by the composition root.',
      from: { path: '^src/', pathNot: ['^src/di/', '^src/[^/]+\\.tsx?$', '^src/features/([^/]+)/', '\\.test\\.tsx?$', '^src/test/'] },
      to: { path: FEATURE_ROUTES },
    },
    {
      name: 'tabs-for-main-frame',
      severity: 'error',
      comment: 'A feature\'s main_tab.tsx is read only by the main frame.',
      from: { path: '^src/', pathNot: ['^src/main_wrapper/', '^src/features/([^/]+)/', '\\.test\\.tsx?$', '^src/test/'] },
      to: { path: FEATURE_TAB },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default', 'types'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
