// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const SUBSYSTEMS = ['./src/scan', './src/results', './src/program', './src/onboarding', './src/settings'];

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // Constant tables share their name with their value type (ERoutine, ELocalStorageKey);
      // the compiler already rejects real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/AppText.tsx'],
    rules: {
      // Texts go through AppText/AppTextInput, which never follow the system font scale.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from src/ui/AppText.',
            },
          ],
        },
      ],
    },
  },
  {
    // Floors, lowest first: services, ui, state, the subsystems, app. A floor never imports a higher one,
    // so a subsystem can be read, tested and changed without the ones above it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/services',
              from: ['./src/ui', './src/state', './src/app', ...SUBSYSTEMS],
              message: 'Adapters know no screen or branch: move the shape here (e.g. the backend wire types) instead.',
            },
            {
              target: './src/ui',
              from: ['./src/state', './src/app', ...SUBSYSTEMS],
              message: 'Shared widgets take what they show as props.',
            },
            { target: './src/state', from: './src/app', message: 'The store knows nothing of the navigator.' },
            {
              // Only the root reducer and the store mount the subsystems' branches; the store's
              // tests drive those branches with the subsystems' own actions.
              target: './src/state/**/!(rootReducer|store|*.test).{ts,tsx}',
              from: SUBSYSTEMS,
              message: 'Only rootReducer.ts and store.ts mount the subsystems’ branches.',
            },
            {
              target: SUBSYSTEMS,
              from: './src/app',
              except: ['./routes.ts', './navigationRef.ts'],
              message: 'Subsystems take only route names (routes.ts) and the navigation handle (navigationRef.ts) from app.',
            },
          ],
        },
      ],
      // A runtime cycle leaves one side undefined while the other loads; type-only imports are skipped.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Faces are named in one place, so that a text's look is one of the theme's roles.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/theme/**', 'src/app/fonts.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontFamily'] > :matches(Literal, TemplateLiteral)",
          message: 'Use a text style (TextStyles) or a face (FontFaces) from src/ui/theme/typography.',
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.tmp/*', '.expo/*', 'coverage/*', 'playwright-report/*', 'test-results/*', 'backend/.data/*', '**/*.json'],
  },
]);
