import { join } from 'node:path';

import { transformFromAstSync, type types as t } from '@babel/core';

const transformer = require('../../babel/hermesProfileTransformer.cjs') as {
  transform: (args: {
    filename: string;
    src: string;
    options: Record<string, unknown>;
    plugins?: unknown[];
  }) => { ast: t.File | null };
};

const ROOT = join(__dirname, '..', '..');

/** A module as Metro's transformer hands it on. */
function transformed(file: string, src: string): t.File {
  // The file need not exist: its source is passed in, and its path decides whether it counts as
  // the app's or a library's.
  const { ast } = transformer.transform({
    filename: join(ROOT, file),
    src,
    options: {
      dev: false,
      hot: false,
      minify: true,
      platform: 'android',
      projectRoot: ROOT,
      publicPath: '/assets',
      unstable_transformProfile: 'default',
      experimentalImportSupport: false,
      customTransformOptions: {},
    },
    plugins: [],
  });
  if (!ast) {
    throw new Error('no AST');
  }
  return ast;
}

/** A module as Metro's transformer hands it on, printed. */
function transform(file: string, src: string): string {
  // No plugins are given and the project's config is kept out, so this pass only prints the AST.
  return transformFromAstSync(transformed(file, src), src, {
    code: true,
    configFile: false,
  })?.code as string;
}

const { inlineRequiresPlugin } = require('metro-transform-plugins') as {
  inlineRequiresPlugin: unknown;
};

/** A module as the bundle carries it: its requires inlined where used. */
function transformInlined(file: string, src: string): string {
  return transformFromAstSync(transformed(file, src), src, {
    code: true,
    configFile: false,
    babelrc: false,
    plugins: [[inlineRequiresPlugin, {}]],
  })?.code as string;
}

/**
 * One import of each sort the call rules tell apart: React, an app function, a library function
 * and a default-exported component, plus a class with a field.
 */
const MODULE = `
import { useState } from 'react';
import { localize } from './localize';
import { format } from 'some-library';
import Default from '../Default';
export class Box { size = 1; }
export function Show() {
  const [n] = useState(0);
  return <Default label={localize(format(n))} />;
}
`;

describe("the Android bundle's transformer", () => {
  it("calls React's and the app's own functions directly, a library's as imported", () => {
    const code = transform('src/app/components/Sample.tsx', MODULE);
    // The form (0, x.f)() calls f without x as its this; x.f() is shorter but passes x along. The
    // library's function must keep the first form.
    expect(code).toMatch(/\b_react\.useState\(0\)/);
    expect(code).toMatch(/\b_localize\.localize\(/);
    expect(code).toMatch(/\b_jsxRuntime\.jsx\(_Default\.default/);
    expect(code).toMatch(/\(0, _someLibrary\.format\)\(/);
  });

  it("keeps a library's calls of its own modules as imported", () => {
    // The same source under node_modules: its relative import now belongs to a library and keeps
    // the detached call, while React's is still direct.
    const code = transform('node_modules/some-library/src/Sample.tsx', MODULE);
    expect(code).toMatch(/\(0, _localize\.localize\)\(/);
    expect(code).toMatch(/\b_react\.useState\(0\)/);
  });

  it('leaves classes to Hermes, whatever profile the build asked for', () => {
    expect(transform('src/app/components/Sample.tsx', MODULE)).toMatch(
      /class Box \{/,
    );
  });
});

/**
 * Runs a transformed module against stand-in modules, recording which of
 * them it loads and when.
 */
function run(code: string, modules: Record<string, unknown>) {
  const loaded: string[] = [];
  const requireModule = (request: string): unknown => {
    if (request in modules) {
      loaded.push(request);
      return modules[request];
    }
    // Babel's helpers.
    return require(require.resolve(request, { paths: [ROOT] }));
  };
  const module = { exports: {} as Record<string, unknown> };
  new Function('require', 'module', 'exports', code)(
    requireModule,
    module,
    module.exports,
  );
  // Read from module again rather than from the object passed in, since code may assign a new
  // module.exports. The loaded array is shared, so a getter read later still adds to it.
  return { exports: module.exports, loaded };
}

/** The module's exported names and values, without its module mark. */
function namesOf(exports: Record<string, unknown>) {
  // The rest copy reads every enumerable export, so it runs all the getters and loads what they
  // need.
  const { __esModule: _mark, ...names } = exports;
  return names;
}

/**
 * The mark makes Babel's interop take default from the module itself instead of wrapping the whole
 * object as the default.
 */
const esModule = (values: Record<string, unknown>) => ({
  __esModule: true,
  ...values,
});

describe('re-exports in the Android bundle', () => {
  const BARREL = `
export { alpha, beta } from './first';
export { gamma } from './second';
export { default as Delta } from './third';
export * from './rest';
export { epsilon as renamed } from './second';
`;
  const modules = {
    './first': esModule({ alpha: 'a', beta: 'b' }),
    './second': esModule({ gamma: 'g', epsilon: 'e' }),
    './third': esModule({ default: 'D' }),
    './rest': esModule({ zeta: 'z' }),
  };

  it('answer each name from its own module, which runs only when the name is read', () => {
    const code = transformInlined('src/shared/Sample/index.ts', BARREL);
    // Only the star export's getter, one for all its names.
    expect(code.match(/get: function/g)).toHaveLength(1);
    const { exports, loaded } = run(code, modules);
    // (A default re-export and a star export run their module at once, as
    // before.)
    expect(loaded).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/first|second/)]),
    );
    // One read must load ./second and leave ./first alone. The comparison of all names comes
    // after, because it reads everything.
    expect(exports.gamma).toBe('g');
    expect(loaded).toContain('./second');
    expect(loaded).not.toContain('./first');
    expect(namesOf(exports)).toEqual({
      alpha: 'a',
      beta: 'b',
      gamma: 'g',
      Delta: 'D',
      renamed: 'e',
      zeta: 'z',
    });
  });

  it('keep the getters of a module with few re-exports', () => {
    const code = transform(
      'src/shared/Sample/index.ts',
      `export { alpha } from './first';\nexport { gamma } from './second';`,
    );
    expect(code).toMatch(/get: function/);
    expect(namesOf(run(code, modules).exports)).toEqual({
      alpha: 'a',
      gamma: 'g',
    });
  });

  it("answer a library's runs of getters between its requires in order", () => {
    // CommonJS as a compiled library ships it: runs of getters split by requires, one of them
    // using bracket access, and a plain export at the end.
    const library = `'use strict';
Object.defineProperty(exports, "__esModule", { value: true });
var first_1 = require("./first");
Object.defineProperty(exports, "alpha", { enumerable: true, get: function () { return first_1.alpha; } });
Object.defineProperty(exports, "beta", { enumerable: true, get: function () { return first_1.beta; } });
var second_1 = require("./second");
Object.defineProperty(exports, "gamma", { enumerable: true, get: function () { return second_1.gamma; } });
Object.defineProperty(exports, "epsilon", { enumerable: true, get: function () { return second_1["epsilon"]; } });
exports.own = 1;
`;
    const code = transform('node_modules/some-library/dist/index.js', library);
    expect(code).not.toMatch(/get: function/);
    const { exports } = run(code, modules);
    // Object.keys follows the order of definition, so this shows that rewriting the runs moved no
    // name past another.
    expect(Object.keys(exports)).toEqual([
      'alpha',
      'beta',
      'gamma',
      'epsilon',
      'own',
    ]);
    expect(exports.beta).toBe('b');
    expect(exports.epsilon).toBe('e');
  });

  it("answer an object of lazy getters as written, and keep a getter that reads 'this'", () => {
    const source = `
module.exports = {
  get First() { return require('./first').alpha; },
  get Second() { return require('./second').gamma; },
  get Third() { return require('./third').default; },
  get Rest() { return require('./rest').zeta; },
  get Self() { return this.First; },
  plain: 1,
};
`;
    const code = transformInlined('node_modules/some-library/index.js', source);
    expect(code).toMatch(/\.bind\(null/);
    const { exports, loaded } = run(code, modules);
    // Running the module loads nothing; reading Third then loads ./third alone. Self goes through
    // this.First and so gives 'a', which needs a getter called on the object.
    expect(loaded).toEqual([]);
    expect(exports.Third).toBe('D');
    expect(loaded).toEqual(['./third']);
    expect(exports.Self).toBe('a');
    expect({ ...exports }).toEqual({
      plain: 1,
      Self: 'a',
      First: 'a',
      Second: 'g',
      Third: 'D',
      Rest: 'z',
    });
    const descriptor = Object.getOwnPropertyDescriptor(exports, 'Rest');
    // Getters in an object literal are enumerable and configurable, but defineProperty leaves both
    // false unless told otherwise.
    expect(descriptor).toMatchObject({ enumerable: true, configurable: true });
  });
});

describe("the Android bundle's Babel settings", () => {
  it('leave async functions to Hermes and compile async generators', () => {
    const code = transform(
      'src/app/components/Sample.ts',
      `export async function one() { return await two(); }
export async function* many() { yield await one(); }
async function two() { return 2; }`,
    );
    expect(code).toMatch(/async function one\(\)/);
    expect(code).not.toMatch(/async function\*/);
  });
});
