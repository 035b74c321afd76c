// Metro and the per-platform Jest presets transform the app with Expo's preset.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
