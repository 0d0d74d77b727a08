// Expo's Metro set-up, with one change for the browser build: a module's imports are required
// where they are first used rather than all when the module is evaluated, so code in the entry
// that the first page never reaches (the saved state's engine on a first visit, the parts of
// screens and hosts drawn later) is fetched but not run. Phones keep the default.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { getTransformOptions } = config.transformer;

// Required where imported, as Metro does by default with React's and React Native's: `expo`
// installs what the page needs as it loads (the loader of chunks among it, which the entry wraps
// at once to load the shared chunk first).
const NOT_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  'expo',
];

config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: true, nonInlinedRequires: NOT_INLINED },
  };
};

module.exports = config;
