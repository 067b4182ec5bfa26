module.exports = function (api) {
  // Jest runs the app as CommonJS, where the code-split imports become plain requires.
  const plugins = api.env('test') ? ['dynamic-import-node'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
