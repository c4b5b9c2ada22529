import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** The app files the dev server's own bundle of each library carries. */
function devServerBundles(libraries: string[]): Record<string, string[]> {
  const cacheDir = mkdtempSync(join(tmpdir(), 'dev-deps-'));
  try {
    const output = execFileSync(
      join(ROOT, 'node_modules', '.bin', 'tsx'),
      [join(ROOT, 'scripts', 'devServerStandIns.ts'), cacheDir, ...libraries],
      {
        cwd: ROOT,
        env: { ...process.env, DEVELOPMENT: '1' },
        encoding: 'utf8',
      },
    );
    return JSON.parse(output) as Record<string, string[]>;
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

describe('the dev server that npm start runs', () => {
  it('bundles the emoji keyboard with the stand-ins the build gives it', () => {
    const carried = devServerBundles(['rn-emoji-keyboard']);
    // Without the first, "Add a reaction" crashes a room: React Native no
    // longer has the InteractionManager the keyboard calls.
    expect(carried['rn-emoji-keyboard']).toEqual(
      expect.arrayContaining([
        'src/shared/infrastructure/platform/emojiKeyboard/reactNativeWithInteractions.ts',
        'src/shared/infrastructure/platform/emojiKeyboard/emojiTable.ts',
      ]),
    );
  });
});
