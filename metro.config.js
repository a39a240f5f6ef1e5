// Metro as Expo sets it up, with inline requires on phones: an import runs when it is
// first used, so the modules of screens not yet opened don't run at start. The browser
// build keeps Expo's default; it splits the screens into chunks instead.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The entry, the root component and the start-up services keep their imports in
// order, so the store and the long-lived services are made before crash reporting
// starts, as at any start.
const IN_ORDER = ['index.ts', 'src/app/App.tsx', 'src/app/startup.ts'].map((file) => path.join(__dirname, file));

const defaultTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: {
      ...base.transform,
      inlineRequires: options.platform === 'web' ? false : { blockList: Object.fromEntries(IN_ORDER.map((file) => [file, true])) },
    },
  };
};

module.exports = config;
