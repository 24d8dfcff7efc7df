module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS without native dynamic import; the bundler splits at import().
    plugins: process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [],
    overrides: [
      {
        // The GraphQL documents become syntax trees when the app is built, so no parser runs at start-up.
        // The comment documents are parsed when the GraphQL code loads instead: the plugin refuses a
        // document whose one operation is unnamed beside its fragments, which GraphQL allows and the
        // server expects as written.
        test: (file) =>
          typeof file === 'string' &&
          /[\\/]src[\\/]data[\\/]graphql[\\/]documents[\\/]/.test(file) &&
          !/[\\/]commentDocuments\.ts$/.test(file),
        plugins: [['babel-plugin-graphql-tag', { importSources: ['../graphqlCore'] }]],
      },
    ],
  };
};
