module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Before the production bundles' unused-export removal sees the modules.
    plugins: ['./tools/babel/keep-reassigned-exports'],
  };
};
