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

/** A module as Metro's transformer hands it on, printed. */
function transform(file: string, src: string): string {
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
  return transformFromAstSync(ast, src, { code: true, configFile: false })
    ?.code as string;
}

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
    expect(code).toMatch(/\b_react\.useState\(0\)/);
    expect(code).toMatch(/\b_localize\.localize\(/);
    expect(code).toMatch(/\b_jsxRuntime\.jsx\(_Default\.default/);
    expect(code).toMatch(/\(0, _someLibrary\.format\)\(/);
  });

  it("keeps a library's calls of its own modules as imported", () => {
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
