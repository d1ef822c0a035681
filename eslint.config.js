const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports point downwards: platform <- ui <- core <- subsystem folders. Only the composition
// folder (src/core/app) names every subsystem; the kit the subsystems build on names none of them.
const SUBSYSTEMS = ['ordering', 'catalog', 'orders', 'invoicing', 'accounts', 'admin'];
const subsystemImports = {
  group: SUBSYSTEMS.flatMap((name) => [`@/${name}`, `@/${name}/*`]),
  message: 'Core names a subsystem only in src/core/app (and where it resets a subsystem slice).',
};
const appImports = {
  group: ['@/core/app', '@/core/app/*', '../app', '../app/*'],
  message: 'The kit never imports the composition folder; take the lists as arguments.',
};
const coreImports = {
  group: ['@/core', '@/core/*', ...subsystemImports.group],
  message: 'ui and platform know nothing of core or the subsystems.',
};
const uiImports = { group: ['@/ui', '@/ui/*'], message: 'platform never imports ui.' };

// The kit: action tables, task-table helpers, the client and its steps, queries, store building.
const KIT = [
  'src/core/store/**',
  'src/core/sagas/**',
  'src/core/api/**',
  'src/core/selection/**',
  'src/core/types/**',
  'src/core/claims/**',
];
// Tests compose what they need; the places that reset subsystem slices at a sign-out or a change
// of company dispatch those slices' creators, and the splash asks for the order forms.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.testing.ts', '**/*.testing.tsx'];
const SUBSYSTEM_RESETS = ['src/core/signin/tasks.ts', 'src/core/splash/decision.ts'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'devservice/dist/*',
      'bench/.work/*',
      'artifacts/*',
      'coverage/*',
      '.e2e-build*/*',
      '.e2e-gallery/*',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/core/**'],
    ignores: ['src/core/app/**', ...KIT, ...SUBSYSTEM_RESETS, ...TESTS],
    rules: { 'no-restricted-imports': ['error', { patterns: [subsystemImports] }] },
  },
  {
    files: KIT,
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [subsystemImports, appImports] }] },
  },
  {
    files: ['src/ui/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [coreImports] }] },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [coreImports, uiImports] }] },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '*.config.js', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
