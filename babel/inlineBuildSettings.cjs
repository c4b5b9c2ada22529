// Replaces `process.env.NAME` for the build settings with their literal values.
module.exports = function inlineBuildSettings({ types: t }, options) {
  const values = options.values ?? {};
  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        // Only own keys of `values` match, so `process.env.NODE_ENV`, or an inherited name such as
        // `toString`, is left as written here.
        if (
          !t.isMemberExpression(node.object) ||
          !t.isIdentifier(node.object.object, { name: 'process' }) ||
          !t.isIdentifier(node.object.property, { name: 'env' }) ||
          !t.isIdentifier(node.property) ||
          !Object.prototype.hasOwnProperty.call(values, node.property.name)
        ) {
          return;
        }
        // `stringLiteral` takes only a string, which `readBuildSettings` ensures by its fallback
        // for an unset variable; with EDITION=pulvane, `process.env.EDITION` becomes `"pulvane"`.
        path.replaceWith(t.stringLiteral(values[node.property.name]));
      },
    },
  };
};
