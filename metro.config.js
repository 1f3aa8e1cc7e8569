// Expo's bundler settings, unchanged, with one check: a production web bundle
// is refused unless the page it is exported with carries the full
// Content-Security-Policy for the API it is built for (a plain
// `expo export -p web` would ship the development server's page).
const { getDefaultConfig } = require('expo/metro-config');

const { assertExportPolicy } = require('./scripts/pagePolicy');

const config = getDefaultConfig(__dirname);

const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  if (options.platform === 'web' && !options.dev) assertExportPolicy(__dirname, process.env);
  return getTransformOptions(entryPoints, options, getDependenciesOf);
};

module.exports = config;
