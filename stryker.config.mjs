// Mutation testing of the logic modules: `npm run test:mutation` (a full run,
// several minutes) or `npm run test:mutation:incremental` (only what changed
// since the last run, from reports/mutation/incremental.json).
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest/stryker.jest.config.js',
    enableFindRelatedTests: true,
  },
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  coverageAnalysis: 'perTest',
  mutate: [
    // state machines and their core
    'src/blocs/**/*.ts',
    // time reader, kick-off reader, text forms
    'src/utils/timeText.ts',
    'src/utils/kickOffTime.ts',
    'src/utils/textForm.ts',
    // today filter, past-matches order, probability
    'src/presentation/pages/predictions/todayMatches.ts',
    'src/presentation/pages/history/historyOrder.ts',
    'src/presentation/pages/predictions/bone/probability.ts',
    // launch bookkeeping, settings actions
    'src/presentation/pages/splash/launchRouting.ts',
    'src/services/sharedPreferencesManagement.ts',
    'src/presentation/pages/settings/settingsActions.ts',
    // path router, registry
    'src/services/navigation/pathRouter.ts',
    'src/services/navigation/routes.ts',
    'src/services/registry/lazySingletonRegistry.ts',
    // demo bundle builder and its value encoding
    'src/demo/bundleBuilder.ts',
    'src/demo/restValues.ts',
    'src/demo/datePlaceholders.ts',
    '!src/**/*.test.ts',
    '!src/**/testing/**',
  ],
  timeoutMS: 60000,
  concurrency: 6,
  incrementalFile: 'reports/mutation/incremental.json',
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
