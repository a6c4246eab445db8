// The kind of web/phone build (TAVRIO_TEST_BUILD) is written into the code when Metro bundles it,
// so the release bundle can leave out what only test builds carry (the kit gallery). Jest and
// plain node keep reading the environment.
function inlineBuildKind({ types: t }) {
  const value = process.env.TAVRIO_TEST_BUILD ?? '';
  return {
    name: 'inline-tavrio-build-kind',
    visitor: {
      MemberExpression(path) {
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        if (path.matchesPattern('process.env.TAVRIO_TEST_BUILD')) path.replaceWith(t.stringLiteral(value));
      },
    },
  };
}

// Jest runs modules as CommonJS without node's module loader, so `import()` (which Metro splits
// into its own file) becomes a require behind a promise there.
function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isImport()) path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const bundler = api.caller((caller) => caller?.bundler ?? caller?.name);
  api.cache.using(() => `${bundler}:${process.env.TAVRIO_TEST_BUILD ?? ''}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: bundler === 'metro' ? [inlineBuildKind] : bundler === 'jest' ? [dynamicImportAsRequire] : [],
  };
};
