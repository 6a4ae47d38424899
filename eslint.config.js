const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers. Each pattern's message names the layer to go through instead.
const nativeModules = {
  regex: '^(expo-[^/]+|@react-native-async-storage/.+|@react-native-community/.+|react-native-keyboard-controller)(/.*)?$',
  message: 'Expo and native modules are reached through their layer in src/platform/ (import it from @/platform/…); add one there if it is missing.',
};
const firebase = {
  regex: '^(firebase|@firebase/.+)(/.*)?$',
  message: 'The cloud is reached through the services in src/Controller/ (import them from @/Controller/…).',
};
const modelOnly = [
  {
    regex: '^(react|react-native|react-native-.+|@react-navigation/.+|@expo/.+)(/.*)?$',
    message: 'src/Model/ holds pure logic: React and its widgets belong to the screens and src/commonWidgets/; hand Model plain values.',
  },
  {
    regex: '^@/platform(/.*)?$',
    message: 'src/Model/ holds pure logic: take what src/platform/ gives as a parameter or through an interface declared in Model.',
  },
  {
    regex: '^@/commonWidgets(/.*)?$',
    message: 'src/Model/ holds pure logic: name a colour by its shade (a key of colors) and let the screen look it up in @/commonWidgets/colors.',
  },
  {
    regex: '^@/generated(/.*)?$',
    allowTypeImports: true,
    message: 'src/Model/ holds pure logic: take the texts as a parameter (Texts from @/Model/tips) instead of reading S; only its types may be imported.',
  },
];
const restrict = (...patterns) => ['error', { patterns }];

module.exports = defineConfig([
  expoConfig,
  {
    // functions/ is the push relay, a package of its own, checked by its own typecheck and tests.
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'bench/out/*', 'dist-native/*', 'functions/**'],
  },
  {
    files: ['*.js', 'tools/**/*.mjs', 'e2e/**/*.mjs', 'bench/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "The package's index brings every icon family's glyph map into the first script: import the family's own module, e.g. '@expo/vector-icons/MaterialIcons'.",
            },
          ],
        },
      ],
    },
  },
  // Console lines go through @/common/log, so they read as the app writes them.
  { rules: { 'no-console': 'error' } },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': restrict(nativeModules, firebase) },
  },
  {
    files: ['src/Controller/**'],
    rules: { '@typescript-eslint/no-restricted-imports': restrict(nativeModules) },
  },
  {
    files: ['src/platform/**'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['src/Model/**'],
    rules: { '@typescript-eslint/no-restricted-imports': restrict(nativeModules, firebase, ...modelOnly) },
  },
  {
    files: ['src/common/log.ts', 'tools/**', 'e2e/**', 'bench/**', '*.js'],
    rules: { 'no-console': 'off' },
  },
  {
    // Tests reach beneath the layers to set the stage (the store's contents, the fakes).
    files: ['**/__tests__/**', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', '@typescript-eslint/no-restricted-imports': 'off', 'no-console': 'off' },
  },
]);
