// Lints a few lines as if they stood in the named files, through the
// project's own ESLint configuration, and gives each case the messages of
// one rule. One ESLint run for every case: loading the configuration is the
// slow part.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

export type LintCase = { file: string; source: string };

/** `before` and `after` wrap each case's source (a declaration it reads). */
export function lintCases(
  rule: string,
  cases: LintCase[],
  { before = '', after = '' }: { before?: string; after?: string } = {},
): string[][] {
  const script = `
    const { ESLint } = require('eslint');
    const path = require('node:path');
    const [cases, rule, before, after] = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: process.cwd() });
      const found = [];
      for (const { file, source } of cases) {
        const [result] = await eslint.lintText(before + source + after, {
          filePath: path.join(process.cwd(), file),
        });
        found.push(
          result.messages
            .filter((message) => message.ruleId === rule)
            .map((message) => message.message),
        );
      }
      process.stdout.write(JSON.stringify(found));
    })().catch((error) => {
      console.error(error);
      process.exit(1);
    });
  `;
  const out = execFileSync(
    process.execPath,
    ['-e', script, JSON.stringify([cases, rule, before, after])],
    { cwd: ROOT, encoding: 'utf8' },
  );
  return JSON.parse(out) as string[][];
}
