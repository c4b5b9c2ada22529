/*
 * Checks the two halves of running npm scripts together: stepsOf turns command-line words into
 * steps, and runSideBySide runs steps as real child processes, hands finished text to a callback
 * and resolves to one outcome per step. In both runs the last step is the live one, whose output
 * does not reach the callback.
 */
import { runSideBySide, stepsOf, type Step } from '../sideBySide';

const SCRIPTS = { typecheck: 'tsc', lint: 'eslint .', 'test:unit': 'jest' };

/**
 * Uses the Node binary that runs the tests, so a step needs no other program to be installed.
 */
const nodeStep = (name: string, source: string): Step => ({
  name,
  command: process.execPath,
  args: ['-e', source],
});

describe('npm scripts side by side', () => {
  it.each`
    argv                                                    | scripts                               | extra
    ${['typecheck', 'lint', 'test:unit']}                   | ${['typecheck', 'lint', 'test:unit']} | ${[]}
    ${['typecheck', 'test:unit', '--maxWorkers=4']}         | ${['typecheck', 'test:unit']}         | ${['--maxWorkers=4']}
    ${['lint', 'test:unit', 'src/a.test.ts', '-t', 'lint']} | ${['lint', 'test:unit']}              | ${['src/a.test.ts', '-t', 'lint']}
    ${['nope', 'lint']}                                     | ${[]}                                 | ${[]}
  `('$argv runs $scripts, the last with $extra', ({ argv, scripts, extra }) => {
    // Names are taken up to the first word that is no script: in the third row the final lint
    // stays an extra word, and a leading nope gives no steps at all.
    const steps = stepsOf(argv, SCRIPTS);
    expect(steps.map(({ name }) => name)).toEqual(scripts);
    steps.forEach((step, at) => {
      const rest = step.args.slice(step.args.indexOf(step.name) + 1);
      expect(rest).toEqual(
        at === steps.length - 1 && extra.length > 0 ? ['--', ...extra] : [],
      );
    });
  });

  it('answers each outcome in order, and prints each quiet step whole with how it ended', async () => {
    const written: string[] = [];
    const outcomes = await runSideBySide(
      [
        nodeStep(
          'slow',
          "console.log('s1'); setTimeout(() => console.log('s2'), 300)",
        ),
        nodeStep(
          'failing',
          "console.error('f1'); setTimeout(() => { console.error('f2'); process.exit(3) }, 100)",
        ),
        nodeStep('missing', 'require("./no-such-module")'),
        nodeStep('live', ''),
      ],
      (text) => written.push(text),
    );
    // Outcomes follow the order of the steps, not of their ending: slow ends after failing, yet
    // comes first.
    expect(outcomes.map(({ name, code }) => [name, code])).toEqual([
      ['slow', 0],
      ['failing', 3],
      ['missing', 1],
      ['live', 0],
    ]);
    // Finds a block by its heading, so the test does not depend on which step finishes first.
    const block = (name: string) =>
      written.find((text) => text.startsWith(`── ${name} `));
    expect(block('slow')).toMatch(/^── slow passed in \d+ s\ns1\ns2\n$/);
    expect(block('failing')).toMatch(/^── failing FAILED in \d+ s\nf1\nf2\n$/);
    expect(block('missing')).toMatch(/FAILED[^]*no-such-module/);
    // The live step prints as it runs, not through a block.
    expect(written).toHaveLength(3);
  });

  it('fails a step whose command cannot start', async () => {
    const written: string[] = [];
    const [outcome] = await runSideBySide(
      [
        { name: 'absent', command: '/nonexistent/command', args: [] },
        nodeStep('live', ''),
      ],
      (text) => written.push(text),
    );
    // A command that never started has no exit code of its own, so the outcome must supply 1.
    expect(outcome.code).toBe(1);
    expect(written[0]).toMatch(/^── absent FAILED[^]*ENOENT/);
  });
});
