// Compiles with the Expo preset, adding the import_as_require plugin under the test environment
// alone.
module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [require('./tools/babel/import_as_require')] : [],
  };
};
