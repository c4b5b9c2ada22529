// Runs npm scripts side by side (`tsx scripts/sideBySide.ts typecheck lint`)
// and fails when any of them fails. The last one prints as it runs; each of
// the others prints whole once it ends, so that their lines never mix.
// Arguments after the names (`npm test -- --maxWorkers=4`) go to the last.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Step = { name: string; command: string; args: string[] };

export type StepOutcome = { name: string; code: number; seconds: number };

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

export const npmScript = (name: string, extra: string[] = []): Step => ({
  name,
  command: npm,
  args: [
    'run',
    '--silent',
    name,
    ...(extra.length > 0 ? ['--', ...extra] : []),
  ],
});

/**
 * The steps the command line asks for: its leading arguments that name
 * scripts of `scripts`, the rest handed to the last of them.
 */
export function stepsOf(
  argv: string[],
  scripts: Record<string, string>,
): Step[] {
  const count = argv.findIndex((arg) => !Object.hasOwn(scripts, arg));
  const names = count < 0 ? argv : argv.slice(0, count);
  const extra = count < 0 ? [] : argv.slice(count);
  return names.map((name, at) =>
    npmScript(name, at === names.length - 1 ? extra : []),
  );
}

function runStep(
  step: Step,
  live: boolean,
  write: (text: string) => void,
): Promise<StepOutcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(step.command, step.args, {
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    const end = (code: number): void => {
      const seconds = Math.round((Date.now() - started) / 1000);
      if (!live) {
        const text = Buffer.concat(output).toString();
        write(
          `── ${step.name} ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s\n` +
            (text === '' || text.endsWith('\n') ? text : `${text}\n`),
        );
      }
      resolve({ name: step.name, code, seconds });
    };
    child.once('error', (error) => {
      output.push(Buffer.from(`${String(error)}\n`));
      end(1);
    });
    child.once('close', (code, signal) => end(signal ? 1 : (code ?? 1)));
  });
}

/**
 * Runs the steps at once; answers each one's outcome, in the order given,
 * after all have ended.
 */
export function runSideBySide(
  steps: Step[],
  write: (text: string) => void = (text) => process.stdout.write(text),
): Promise<StepOutcome[]> {
  return Promise.all(
    steps.map((step, at) => runStep(step, at === steps.length - 1, write)),
  );
}

async function main(): Promise<number> {
  const { scripts } = JSON.parse(
    readFileSync(join(__dirname, '..', 'package.json'), 'utf8'),
  ) as { scripts: Record<string, string> };
  const steps = stepsOf(process.argv.slice(2), scripts);
  if (steps.length === 0) {
    console.error(
      'usage: tsx scripts/sideBySide.ts <npm script>... [arguments of the last]',
    );
    return 2;
  }
  const outcomes = await runSideBySide(steps);
  const failed = outcomes.filter(({ code }) => code !== 0);
  if (failed.length > 0) {
    console.error(`Failed: ${failed.map(({ name }) => name).join(', ')}`);
    return 1;
  }
  return 0;
}

if (require.main === module) {
  void main().then((code) => {
    process.exitCode = code;
  });
}
