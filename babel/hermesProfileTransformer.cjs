// Metro's Babel transformer with two changes for the Android bundle.
//
// React Native's preset always runs in its Hermes profile, as a release
// build for Android compiles it: classes and the other syntax Hermes runs
// natively stay as written instead of helper calls. Metro itself keeps the
// profile the build asked for, which is what decides whether it minifies:
// the release bundle is minified and compiled to bytecode.
//
// A call of an imported function is written `(0, _module.name)(...)`, so
// that the function is not called with the module as its `this`. Functions
// of React and of the app never read `this` (the app's only `this` is in
// classes, which cannot be called), so those calls lose the `(0, )`: four
// bytes each, about 13,000 times.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { traverse, types: t } = require('@babel/core');
const upstream = require('@react-native/metro-babel-transformer');

const SOURCE_FOLDER = `${path.join(__dirname, '..', 'src')}${path.sep}`;
const REACT = new Set(['react', 'react/jsx-runtime']);

/** What `require("x")`, bare or in an interop helper's call, asks for. */
function requestOf(init) {
  const call =
    t.isCallExpression(init) &&
    !t.isIdentifier(init.callee, { name: 'require' }) &&
    init.arguments.length === 1
      ? init.arguments[0]
      : init;
  return t.isCallExpression(call) &&
    t.isIdentifier(call.callee, { name: 'require' }) &&
    call.arguments.length === 1 &&
    t.isStringLiteral(call.arguments[0])
    ? call.arguments[0].value
    : null;
}

function dropThislessSequences(ast, filename) {
  const isApp = path.resolve(filename).startsWith(SOURCE_FOLDER);
  const isThisFree = (request) =>
    REACT.has(request) ||
    (isApp && (request.startsWith('.') || request.startsWith('#/')));
  traverse(ast, {
    CallExpression(callPath) {
      const { callee } = callPath.node;
      if (
        !t.isSequenceExpression(callee) ||
        callee.expressions.length !== 2 ||
        !t.isNumericLiteral(callee.expressions[0], { value: 0 })
      ) {
        return;
      }
      const member = callee.expressions[1];
      if (
        !t.isMemberExpression(member) ||
        member.computed ||
        !t.isIdentifier(member.object)
      ) {
        return;
      }
      const binding = callPath.scope.getBinding(member.object.name);
      const request =
        binding?.constant && t.isVariableDeclarator(binding.path.node)
          ? requestOf(binding.path.node.init)
          : null;
      if (request !== null && isThisFree(request)) {
        callPath.node.callee = member;
      }
    },
  });
}

const OWN_KEY = createHash('sha1')
  .update(readFileSync(__filename))
  .digest('hex');

module.exports = {
  ...upstream,
  transform: (args) => {
    const result = upstream.transform({
      ...args,
      options: { ...args.options, unstable_transformProfile: 'hermes-stable' },
    });
    if (result.ast) {
      dropThislessSequences(result.ast, args.filename);
    }
    return result;
  },
  getCacheKey: () => `${upstream.getCacheKey?.() ?? ''}:${OWN_KEY}`,
};
