// Metro's Babel transformer, with these changes for the Android bundle.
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
//
// A re-export compiles to a getter function of its own, which costs some
// seventy bytes of bytecode whatever it reads: about 1,700 of them. A module's
// runs of them become loops that define the same getters, each its module's
// one indexed loader bound to the export's index, so reading an export still
// runs its module only then.
// An object of lazy getters (React Native's own exports) is folded the same
// way.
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

/** `return binding.name` or `return binding["name"]`, the getter's answer. */
function reexportedValue(getter) {
  if (
    !t.isFunctionExpression(getter) ||
    getter.params.length > 0 ||
    getter.async ||
    getter.generator ||
    getter.body.body.length !== 1 ||
    !t.isReturnStatement(getter.body.body[0])
  ) {
    return null;
  }
  const value = getter.body.body[0].argument;
  return t.isMemberExpression(value) &&
    t.isIdentifier(value.object) &&
    (value.computed
      ? t.isStringLiteral(value.property)
      : t.isIdentifier(value.property))
    ? value
    : null;
}

/** `Object.defineProperty(exports, "name", { enumerable: true, get })`. */
function reexportOf(statement) {
  const call = t.isExpressionStatement(statement) ? statement.expression : null;
  if (
    !t.isCallExpression(call) ||
    !t.isMemberExpression(call.callee) ||
    call.callee.computed ||
    !t.isIdentifier(call.callee.object, { name: 'Object' }) ||
    !t.isIdentifier(call.callee.property, { name: 'defineProperty' }) ||
    call.arguments.length !== 3
  ) {
    return null;
  }
  const [target, name, descriptor] = call.arguments;
  if (
    !t.isIdentifier(target, { name: 'exports' }) ||
    !t.isStringLiteral(name) ||
    !t.isObjectExpression(descriptor) ||
    descriptor.properties.length !== 2
  ) {
    return null;
  }
  const keyed = (key) =>
    descriptor.properties.find(
      (property) =>
        t.isObjectProperty(property) &&
        !property.computed &&
        t.isIdentifier(property.key, { name: key }),
    );
  const enumerable = keyed('enumerable');
  const get = keyed('get');
  const value =
    enumerable && t.isBooleanLiteral(enumerable.value, { value: true }) && get
      ? reexportedValue(get.value)
      : null;
  return value ? { name: name.value, value } : null;
}

// Below this many a module keeps its getters: the loader and the definer
// cost about as much as three getters.
const FEWEST_REEXPORTS = 4;

/** Whether moving the expression out of its getter keeps its meaning. */
function isThisless(expression) {
  let isFree = true;
  t.traverseFast(expression, (node) => {
    if (
      t.isThisExpression(node) ||
      t.isSuper(node) ||
      t.isMetaProperty(node) ||
      t.isFunction(node) ||
      t.isIdentifier(node, { name: 'arguments' })
    ) {
      isFree = false;
    }
  });
  return isFree;
}

/** `get name() { return expression; }`: its name and expression. */
function plainGetterOf(property) {
  if (
    !t.isObjectMethod(property, { kind: 'get', computed: false }) ||
    property.async ||
    property.generator ||
    property.body.body.length !== 1 ||
    !t.isReturnStatement(property.body.body[0]) ||
    !property.body.body[0].argument
  ) {
    return null;
  }
  const name = t.isIdentifier(property.key)
    ? property.key.name
    : t.isStringLiteral(property.key)
      ? property.key.value
      : null;
  const { argument } = property.body.body[0];
  return name !== null && isThisless(argument)
    ? { name, value: argument }
    : null;
}

/** An indexed loader: `function (index) { switch (index) { … } }`. */
function loaderOf(index, values) {
  return t.blockStatement([
    t.switchStatement(
      index,
      values.map((value, at) =>
        t.switchCase(t.numericLiteral(at), [t.returnStatement(value)]),
      ),
    ),
  ]);
}

/**
 * `for (i = 0; i < names.length; i++) Object.defineProperty(target,
 * names[i], { enumerable: true, get: load.bind(null, first + i) })`, a
 * getter being the loader bound to its index rather than a function of its
 * own.
 */
function definingLoop({
  target,
  names,
  load,
  index,
  first = null,
  configurable = false,
}) {
  const getter = t.callExpression(
    t.memberExpression(load, t.identifier('bind')),
    [t.nullLiteral(), first ? t.binaryExpression('+', first, index) : index],
  );
  return t.forStatement(
    t.variableDeclaration('var', [
      t.variableDeclarator(index, t.numericLiteral(0)),
    ]),
    t.binaryExpression(
      '<',
      index,
      t.memberExpression(names, t.identifier('length')),
    ),
    t.updateExpression('++', index),
    t.expressionStatement(
      t.callExpression(
        t.memberExpression(
          t.identifier('Object'),
          t.identifier('defineProperty'),
        ),
        [
          target,
          t.memberExpression(names, index, true),
          t.objectExpression([
            t.objectProperty(
              t.identifier('enumerable'),
              t.booleanLiteral(true),
            ),
            ...(configurable
              ? [
                  t.objectProperty(
                    t.identifier('configurable'),
                    t.booleanLiteral(true),
                  ),
                ]
              : []),
            t.objectProperty(t.identifier('get'), getter),
          ]),
        ],
      ),
    ),
  );
}

function shareObjectGetters(ast) {
  traverse(ast, {
    ObjectExpression(objectPath) {
      const { properties } = objectPath.node;
      const keys = properties.map((property) =>
        t.isObjectProperty(property) || t.isObjectMethod(property)
          ? property.computed
            ? null
            : t.isIdentifier(property.key)
              ? property.key.name
              : t.isStringLiteral(property.key)
                ? property.key.value
                : null
          : null,
      );
      const getters = properties.map(plainGetterOf);
      const folded = getters.filter(Boolean);
      // A spread or computed key could shadow a getter, and a setter pairs
      // with one: such objects stay as written.
      if (
        folded.length < FEWEST_REEXPORTS ||
        keys.some((key) => key === null) ||
        new Set(keys).size !== keys.length ||
        properties.some((property) =>
          t.isObjectMethod(property, { kind: 'set' }),
        )
      ) {
        return;
      }
      const scope = objectPath.scope;
      const target = scope.generateUidIdentifier('target');
      const names = scope.generateUidIdentifier('names');
      const load = scope.generateUidIdentifier('load');
      const index = scope.generateUidIdentifier('index');
      const rest = properties.filter((_, at) => getters[at] === null);
      const define = t.arrowFunctionExpression(
        [target, names, load],
        t.blockStatement([
          definingLoop({ target, names, load, index, configurable: true }),
          t.returnStatement(target),
        ]),
      );
      objectPath.replaceWith(
        t.callExpression(define, [
          t.objectExpression(rest),
          t.arrayExpression(folded.map(({ name }) => t.stringLiteral(name))),
          t.functionExpression(
            null,
            [index],
            loaderOf(
              index,
              folded.map(({ value }) => value),
            ),
          ),
        ]),
      );
      objectPath.skip();
    },
  });
}

function shareReexportGetters(ast) {
  traverse(ast, {
    Program(programPath) {
      const body = programPath.node.body;
      const runs = [];
      let run = null;
      body.forEach((statement, index) => {
        const reexport = reexportOf(statement);
        if (!reexport) {
          run = null;
          return;
        }
        if (run === null) {
          run = { start: index, reexports: [] };
          runs.push(run);
        }
        run.reexports.push(reexport);
      });
      const count = runs.reduce((sum, each) => sum + each.reexports.length, 0);
      if (count < FEWEST_REEXPORTS) {
        programPath.stop();
        return;
      }
      const load = programPath.scope.generateUidIdentifier('loadReexport');
      const define = programPath.scope.generateUidIdentifier('defineReexports');
      const index = programPath.scope.generateUidIdentifier('index');
      const names = programPath.scope.generateUidIdentifier('names');
      const first = programPath.scope.generateUidIdentifier('first');
      const loader = t.functionDeclaration(
        load,
        [index],
        loaderOf(
          index,
          runs.flatMap((each) => each.reexports.map(({ value }) => value)),
        ),
      );
      const exportsObject = t.identifier('exports');
      const namesOf = (each) =>
        t.arrayExpression(
          each.reexports.map(({ name }) => t.stringLiteral(name)),
        );
      let at = 0;
      const calls = runs.map((each) => {
        const call = t.expressionStatement(
          t.callExpression(define, [namesOf(each), t.numericLiteral(at)]),
        );
        at += each.reexports.length;
        return call;
      });
      // From the last run backwards, so that earlier positions stay put.
      for (let r = runs.length - 1; r >= 0; r -= 1) {
        body.splice(runs[r].start, runs[r].reexports.length, calls[r]);
      }
      body.push(
        t.functionDeclaration(
          define,
          [names, first],
          t.blockStatement([
            definingLoop({
              target: exportsObject,
              names,
              load,
              index,
              first,
            }),
          ]),
        ),
      );
      // Function declarations are hoisted: the first run may call them.
      body.push(loader);
      programPath.stop();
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
      shareReexportGetters(result.ast);
      shareObjectGetters(result.ast);
    }
    return result;
  },
  getCacheKey: () => `${upstream.getCacheKey?.() ?? ''}:${OWN_KEY}`,
};
