// Expo's Metro set-up, with one change for the browser build: a module's imports are required
// where they are first used rather than all when the module is evaluated, so code in the entry
// that the first page never reaches (the saved state's engine on a first visit, the parts of
// screens and hosts drawn later) is fetched but not run. Phones keep the default.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { getTransformOptions } = config.transformer;

config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
