import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/**
 * The main file of the package `name` as a module of `folder` finds it, by
 * the folders Node searches (never a built-in of the same name).
 */
function mainOf(name: string, folder: string): string {
  for (let at = join(ROOT, folder); ; at = dirname(at)) {
    const home = join(at, 'node_modules', name);
    if (existsSync(join(home, 'package.json'))) {
      const { main = 'index.js' } = JSON.parse(
        readFileSync(join(home, 'package.json'), 'utf8'),
      ) as { main?: string };
      return join(home, main);
    }
    if (at === ROOT) {
      throw new Error(`${folder} finds no ${name}`);
    }
  }
}

// metro.config.js serves each package of SAME_PACKAGE with the other: an
// upgrade that lets them differ fails here first.
describe('packages the Android bundle holds once under another name', () => {
  it.each`
    request       | requester                                    | sameAs
    ${'punycode'} | ${'node_modules/whatwg-url-without-unicode'} | ${'punycode.js'}
  `(
    "$requester's $request is $sameAs to the letter",
    ({ request, requester, sameAs }) => {
      const own = mainOf(request, requester);
      const shared = mainOf(sameAs, '.');
      expect(dirname(own)).not.toBe(dirname(shared));
      expect(readFileSync(own, 'utf8')).toBe(readFileSync(shared, 'utf8'));
    },
  );
});
