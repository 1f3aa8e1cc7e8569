module.exports = function (api) {
  // The worklets plugin is added here instead of by the preset, so that the
  // web build can leave out the data that only the phones' worklet runtime reads.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: web }]],
  };
};
