module.exports = function (api) {
  // Under jest the modules are CommonJS: import() (the files the web build loads on demand)
  // becomes a require that settles later, as the bundler's own does.
  const jest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: jest ? ['@babel/plugin-transform-dynamic-import'] : [] };
};
