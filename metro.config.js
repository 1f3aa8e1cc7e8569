// Expo's bundler settings, unchanged, with one check: a production web bundle
// is refused unless the page it is exported with carries the full
// Content-Security-Policy for the API it is built for (a plain
// `expo export -p web` would ship the development server's page).
const { getDefaultConfig } = require('expo/metro-config');

const { expoCommand } = require('./scripts/expoCommand');
const { assertExportPolicy } = require('./scripts/pagePolicy');

const command = expoCommand();

// `expo export` copies the public folder, page and all, into its output folder
// right after it has read these settings and before it asks for a bundle: a
// refusal at the first bundle would leave the development server's page
// there, to be served without its app. So an export of the web is checked
// here, before it writes a file.
if (command.productionWebExport) assertExportPolicy(__dirname, process.env);

// The development server's production bundles (`expo start --no-dev`) are not
// tree-shaken (.env turns the shaker on for every command): in the server the
// shaker drops syntax trees from the graph it keeps, and the next request of
// the same bundle, a reload, fails with "Missing AST for module". An export
// builds each bundle once; its bundles stay shaken.
if (command.developmentServer) {
  delete process.env.EXPO_UNSTABLE_TREE_SHAKING;
  delete process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
}

const config = getDefaultConfig(__dirname);

// TanStack Query's published files import every hook and export them again,
// a form the tree shaker cannot drop; its sources, which it publishes under a
// condition of its own, re-export with `export … from`, which it can. So an
// export nothing uses (the suspense and hydration hooks, infinite queries)
// stays out of the bundles.
const conditions = config.resolver.unstable_conditionsByPlatform;
for (const platform of Object.keys(conditions)) {
  conditions[platform] = [...conditions[platform], '@tanstack/custom-condition'];
}

// A second compression pass: it finds what the first one's changes opened up
// (about 0.7 % of the web bundle).
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

// Inline requires: an imported module runs where it is first used, not when
// the importing module does, so the first screen runs only the code it draws
// with (React Native's own default; Expo turns it off). The bundles also
// compress better (the web's first chunk about 5 KB less after gzip).
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  // Any other production web bundle is checked as it is asked for, but those
  // of the development server (`expo start --no-dev`): it writes nothing and
  // serves them with its own page, under the development policy.
  if (options.platform === 'web' && !options.dev && !command.developmentServer) {
    assertExportPolicy(__dirname, process.env);
  }
  const defaults = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
