// The import-cycle check once more over the phone's module graph. The main config
// resolves an import to its `.web` twin first (the browser's graph), so a cycle that
// runs through a phone file would pass unseen; here imports resolve as the Android
// bundler does: `.android`, then `.native`, then the plain file. Every other rule of
// the main config is off: the main run checks those.
const { defineConfig } = require('eslint/config');

const main = require('./eslint.config.js');

const bases = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.cjs', '.mjs'];
const phoneExtensions = ['.android', '.native', ''].flatMap((platform) => bases.map((base) => platform + base));
const mainRules = new Set(main.flatMap((config) => Object.keys(config.rules ?? {})));

module.exports = defineConfig([
  ...main,
  {
    // Disable comments name the main config's rules, which are off here.
    linterOptions: { reportUnusedDisableDirectives: 'off' },
    settings: {
      'import/extensions': phoneExtensions,
      'import/resolver': { node: { extensions: phoneExtensions } },
    },
    rules: Object.fromEntries([...mainRules].map((name) => [name, 'off'])),
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Browser twins are not part of the phone's graph.
    ignores: ['src/**/*.web.ts', 'src/**/*.web.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
