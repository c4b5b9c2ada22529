/*
 * Guards the replacement of library modules by the app's own files. The first group asks
 * standInFor about requests made from given folders and compares the file it answers. The second
 * reads the text of the installed packages and of the app's sources, and checks with regular
 * expressions that replaced imports are still there and that parts left out are not used. It needs
 * node_modules in place and depends on how the libraries' code is spelled, so an upgrade can fail
 * a test without a change in behaviour. Several searches also check that they found something,
 * since an empty result would satisfy the checks after them.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * The types after this require are a cast that TypeScript does not compare with the .cjs module: a
 * list renamed there arrives here as undefined.
 */
const {
  FORM_LIBRARY_LODASH,
  OBSERVER_SET_UPS,
  STAND_INS,
  SVG_FILTER_ELEMENTS,
  UNUSED_COGNITO_APIS,
  UNUSED_COGNITO_CLIENTS,
  UNUSED_SIGN_IN_FLOWS,
  UNUSED_GESTURE_PARTS,
  UNUSED_NEW_GESTURE_PARTS,
  standInFor,
} = require('../../bundleStandIns.cjs') as {
  OBSERVER_SET_UPS: string[];
  SVG_FILTER_ELEMENTS: string[];
  UNUSED_GESTURE_PARTS: string[];
  UNUSED_NEW_GESTURE_PARTS: string[];
  FORM_LIBRARY_LODASH: string[];
  UNUSED_COGNITO_APIS: string[];
  UNUSED_COGNITO_CLIENTS: string[];
  UNUSED_SIGN_IN_FLOWS: string[];
  /**
   * A rule with a folder is about requests made by files directly in that folder; without one, the
   * whole package is searched.
   */
  STAND_INS: {
    package: string;
    folder?: string;
    requests: string[];
    file: string;
  }[];
  standInFor: (request: string, folder: string | undefined) => string | null;
};

const ROOT = join(__dirname, '..', '..');
const MODULES = join(ROOT, 'node_modules');
const MARKDOWN = join(MODULES, '@ronradtke/react-native-markdown-display');
const ZOOMABLE = join(MODULES, '@openspacelabs/react-native-zoomable-view');
const inProject = (path: string) => join(ROOT, path);
const GESTURE_PARTS = inProject(
  'src/shared/infrastructure/utils/gestureUnusedParts.ts',
);

/** The script modules under a folder (no maps or declarations). */
function scriptsUnder(folder: string): string[] {
  // A missing folder throws, so a package that is not installed fails its test instead of passing
  // as one without requests.
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      // Packages installed inside this one are skipped: their requests are not this package's own.
      return name === 'node_modules' ? [] : scriptsUnder(path);
    }
    return /\.(c|m)?(j|t)sx?$/.test(name) && !name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

/**
 * Matches a request in require(), after from, or in a bare import. The quotes on both sides make
 * it exact: 'lodash' does not match 'lodash/debounce'. The name is escaped, so the dot of
 * './hooks' stands for a dot alone.
 */
const quoted = (request: string) =>
  new RegExp(
    `(require\\(|from\\s*|import\\s*)["']${request.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}["']`,
  );

/** The modules under `folder` (only that folder when `isShallow`) that make a request. */
function requesters(
  folder: string,
  request: string | RegExp,
  isShallow = false,
): string[] {
  // A pattern passed in must not carry the g flag: test() would then remember its position from
  // one file to the next and skip matches.
  const pattern = typeof request === 'string' ? quoted(request) : request;
  // For a shallow search, a relative path without a slash is a file directly in the folder.
  return scriptsUnder(folder)
    .filter((path) => !isShallow || !relative(folder, path).includes('/'))
    .filter((path) => pattern.test(readFileSync(path, 'utf8')))
    .map((path) => relative(folder, path));
}

/** The text of each call of `callee` in `code`, parentheses balanced. */
function callsOf(code: string, callee: string): string[] {
  const calls: string[] = [];
  for (let at = code.indexOf(`${callee}(`); at !== -1;) {
    let depth = 0;
    // Points at the opening parenthesis, so the first pass of the loop raises depth to 1 and the
    // loop goes on.
    let end = at + callee.length;
    do {
      // For auth.signIn(f(1)) the depth runs 1, 2, 1, 0, and the slice ends just after the last
      // parenthesis. Parentheses inside strings count as well, and a call that never closes ends
      // with the text.
      depth += code[end] === '(' ? 1 : code[end] === ')' ? -1 : 0;
      end += 1;
    } while (depth > 0 && end < code.length);
    calls.push(code.slice(at, end));
    // The search goes on behind the call just taken, so a call of the same function among its
    // arguments is part of that text and not an entry of its own.
    at = code.indexOf(`${callee}(`, end);
  }
  return calls;
}

describe('standInFor', () => {
  const view = `${MARKDOWN}/dist/lib/view`;
  // Columns are the request, the folder of the module that makes it, and the file expected, or
  // null when the request is left to normal resolution. The same request appears with several
  // folders because the folder decides: './FenceBlock' is replaced from dist/lib/view but not from
  // dist/lib.
  it.each([
    [
      './FenceBlock',
      view,
      'src/shared/infrastructure/ui/Markdown/CodeBlock.tsx',
    ],
    ['./FenceBlock', `${MARKDOWN}/dist/lib`, null],
    ['./FenceBlock', inProject('src/app'), null],
    [
      './lib/editor',
      `${MARKDOWN}/dist`,
      'src/shared/infrastructure/ui/Markdown/noEditor.ts',
    ],
    ['./lib/editor', view, null],
    [
      'lodash',
      `${ZOOMABLE}/src`,
      'src/shared/infrastructure/utils/debounce.ts',
    ],
    ['lodash', ZOOMABLE, 'src/shared/infrastructure/utils/debounce.ts'],
    // Another package, or one installed inside the zoomable view's folder.
    ['lodash', `${MODULES}/redux-form/lib`, null],
    ['lodash', `${ZOOMABLE}/node_modules/other/lib`, null],
    ['lodash/debounce', `${ZOOMABLE}/src`, null],
    [
      'react-native-web',
      `${MODULES}/rn-emoji-keyboard/lib/module/components`,
      'src/shared/infrastructure/platform/emojiKeyboard/reactNativeWithInteractions.ts',
    ],
    [
      'react-native',
      inProject('src/shared/infrastructure/platform/emojiKeyboard'),
      null,
    ],
    ['lodash', undefined, null],
    [
      '../assets/emojis.json',
      `${MODULES}/rn-emoji-keyboard/src/contexts`,
      'src/shared/infrastructure/platform/emojiKeyboard/emojiTable.ts',
    ],
    [
      './assets/emojis.json',
      `${MODULES}/rn-emoji-keyboard/lib/module`,
      'src/shared/infrastructure/platform/emojiKeyboard/emojiTable.ts',
    ],
    [
      'entities',
      `${MODULES}/markdown-it/dist`,
      'src/shared/infrastructure/ui/Markdown/htmlEntities.ts',
    ],
    [
      'entities',
      `${MODULES}/markdown-it/lib/common`,
      'src/shared/infrastructure/ui/Markdown/htmlEntities.ts',
    ],
    ['entities', `${MODULES}/htmlparser2/lib`, null],
    [
      'uuid',
      `${MODULES}/@aws-amplify/core/dist/cjs/utils/amplifyUuid`,
      'src/shared/infrastructure/platform/identity/randomUuid.ts',
    ],
    ['uuid', `${MODULES}/@notifee/react-native/dist`, null],
    [
      './Cache',
      `${MODULES}/@aws-amplify/core/dist/cjs`,
      'src/shared/infrastructure/platform/identity/amplifyUnusedParts.ts',
    ],
    ['./Cache', `${MODULES}/@aws-amplify/core/dist/cjs/providers`, null],
    [
      './apis/deleteUser',
      `${MODULES}/@aws-amplify/auth/dist/cjs/providers/cognito`,
      'src/shared/infrastructure/platform/identity/amplifyUnusedParts.ts',
    ],
    [
      './apis/signIn',
      `${MODULES}/@aws-amplify/auth/dist/cjs/providers/cognito`,
      null,
    ],
    [
      './json-stream',
      `${MODULES}/react-native-blob-util`,
      'src/shared/infrastructure/platform/pdfViewer/noJsonStream.ts',
    ],
    ['./json-stream', `${MODULES}/react-native-blob-util/lib`, null],
    [
      'graphql-tag',
      `${MODULES}/@apollo/client/__cjs/core`,
      'src/shared/infrastructure/graphql/lazyDocuments.ts',
    ],
    // The app's own module reaches the parser itself.
    ['graphql-tag', inProject('src/shared/infrastructure/graphql'), null],
    [
      './components/touchables',
      `${MODULES}/react-native-gesture-handler/src`,
      'src/shared/infrastructure/utils/gestureUnusedParts.ts',
    ],
    [
      './hooks',
      `${MODULES}/react-native-gesture-handler/src/v3`,
      'src/shared/infrastructure/utils/gestureUnusedParts.ts',
    ],
    // The new API's detector reads its own hooks.
    [
      '../hooks/useJSResponderHandler',
      `${MODULES}/react-native-gesture-handler/src/v3/detectors`,
      null,
    ],
    ['./hooks', `${MODULES}/react-native-gesture-handler/src`, null],
  ])('answers %s from %s with %s', (request, folder, file) => {
    // The table names files relative to the project, while standInFor answers absolute paths; null
    // has to stay null rather than be joined to the root.
    expect(standInFor(request, folder)).toBe(
      file === null ? null : inProject(file),
    );
  });
});

// An upgrade that moves one of these imports would let the library's own
// module back into the builds; these fail first.
describe('the stand-ins against the installed libraries', () => {
  // The first two items of each row only fill the title; the test works from the rule itself.
  it.each(STAND_INS.map((rule) => [rule.requests[0], rule.package, rule]))(
    '%s is still requested by %s',
    (_request, _package, rule) => {
      expect(statSync(rule.file).isFile()).toBe(true);
      const folder = join(MODULES, rule.package, rule.folder ?? '');
      const found = rule.requests.flatMap((request) =>
        requesters(folder, request, rule.folder !== undefined),
      );
      // The requests of a rule are counted together: a rule with several passes as long as one of
      // them is still made.
      expect(found.length).toBeGreaterThan(0);
    },
  );

  it('the markdown display reaches its highlighter and icons only through its code block and editor, and those only as replaced', () => {
    const dist = join(MARKDOWN, 'dist');
    // The editor folder is left out of the count because the request that leads into it is
    // replaced as a whole, which the last check of this test pins to index.js.
    const outsideEditor = (paths: string[]) =>
      paths.filter((path) => !path.startsWith('lib/editor/'));
    expect(
      outsideEditor(
        requesters(
          dist,
          /["'](prism-react-renderer|@react-native-vector-icons\/[^"']+)["']/,
        ),
      ),
    ).toEqual(['lib/view/FenceBlock.js']);
    // The one requester has to sit in lib/view, since './FenceBlock' is replaced for requests from
    // that folder and not from its parent.
    expect(requesters(dist, quoted('./FenceBlock'))).toEqual([
      'lib/view/renderRules.js',
    ]);
    expect(
      outsideEditor(requesters(dist, /["'][./]*(lib\/)?editor["']/)),
    ).toEqual(['index.js']);
  });

  it('the markdown parser takes only decodeHTML from entities', () => {
    const markdownIt = join(MODULES, 'markdown-it');
    const used = ['dist', 'lib'].flatMap((folder) =>
      scriptsUnder(join(markdownIt, folder)).flatMap((path) => {
        const text = readFileSync(path, 'utf8');
        // A name can be taken in two ways, in the braces of an import or as a property of the
        // whole module (entities.decodeHTML). Both are collected, so a new name is noticed in
        // either form.
        const named = [
          ...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']entities["']/g),
        ].flatMap((match) => match[1].split(',').map((name) => name.trim()));
        const read = [...text.matchAll(/\bentities\.(\w+)/g)].map(
          (match) => match[1],
        );
        return [...named, ...read];
      }),
    );
    expect(used.length).toBeGreaterThan(0);
    expect(new Set(used)).toEqual(new Set(['decodeHTML']));
  });

  it("Amplify's core takes only v4 from uuid", () => {
    const core = join(MODULES, '@aws-amplify/core/dist');
    const taken = scriptsUnder(core).flatMap((path) => {
      const text = readFileSync(path, 'utf8');
      const named = [
        ...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']uuid["']/g),
      ].flatMap((match) => match[1].split(',').map((name) => name.trim()));
      // In the CommonJS build an import is held in a numbered variable, so a use reads as
      // uuid_1.v4 and yields v4.
      const read = [...text.matchAll(/\buuid_\d+\.(\w+)/g)].map(
        (match) => match[1],
      );
      return [...named, ...read];
    });
    expect(taken.length).toBeGreaterThan(0);
    expect(new Set(taken)).toEqual(new Set(['v4']));
  });

  it("nothing the Android bundle holds reads the core's service worker, cache or translations", () => {
    // Looks for uses such as core_1.Cache. The lookahead passes over a getter that merely
    // re-exports the name, whose text goes on with "; } });" right after it.
    const readers = [
      '@aws-amplify/auth/dist/cjs',
      '@aws-amplify/react-native/dist/cjs',
      '@aws-amplify/rtn-web-browser/dist/cjs',
      'aws-amplify/dist/cjs',
    ].flatMap((folder) =>
      scriptsUnder(join(MODULES, folder)).filter((path) =>
        // aws-amplify/utils only passes them on, read when asked for.
        /\bcore_\d+\.(ServiceWorker|Cache|I18n)\b(?!; \} \}\);)/.test(
          readFileSync(path, 'utf8'),
        ),
      ),
    );
    // [^;]* keeps the match inside one statement, so one of these names earlier in the file does
    // not pair with a later import from Amplify.
    const appReaders = scriptsUnder(inProject('src')).filter((path) =>
      /\b(ServiceWorker|Cache|I18n)\b[^;]*from '(aws-amplify|@aws-amplify\/core)[^']*'/.test(
        readFileSync(path, 'utf8'),
      ),
    );
    expect([...readers, ...appReaders]).toEqual([]);
  });

  it("answers Amplify's unused parts with a part of each name they read, which the app never calls", () => {
    // The names each library module reads from the modules replaced.
    const auth = join(MODULES, '@aws-amplify/auth/dist/cjs');
    // Cuts a request to its last part, as the compiled code names its variable after it:
    // './apis/deleteUser' becomes deleteUser, read as deleteUser_1. The sign-in flows need this;
    // the API and client lists are used below as plain names.
    const binding = (request: string) => request.replace(/^.*\//, '');
    const flows = UNUSED_SIGN_IN_FLOWS.map(binding);
    // Each pair is a library file and the replaced modules it reads from. A file that reads a
    // replaced module and is not listed here has its names left unchecked.
    const readers: [string, string[]][] = [
      ['providers/cognito/index.js', [...UNUSED_COGNITO_APIS, 'oauth']],
      ['index.js', ['apis']],
      ['providers/cognito/apis/signIn.js', flows],
      [
        'providers/cognito/apis/signOut.js',
        ['oauth', 'signInWithRedirectStore'],
      ],
      ['providers/cognito/utils/signUpHelpers.js', ['signInWithUserAuth']],
      [
        'foundation/factories/serviceClients/cognitoIdentityProvider/index.js',
        UNUSED_COGNITO_CLIENTS,
      ],
    ];
    // Group 1 is the module variable without its number and group 2 the name read from it, so
    // x_1.y is kept as y when x is among the replaced modules.
    const names = readers.flatMap(([file, replaced]) =>
      [...readFileSync(join(auth, file), 'utf8').matchAll(/\b(\w+)_1\.(\w+)/g)]
        .filter((match) => replaced.includes(match[1]))
        .map((match) => match[2]),
    );
    // Shows that the pattern still fits the library's code; with no names found, the loop below
    // would check nothing.
    expect(names).toEqual(
      expect.arrayContaining([...flows, 'handleOAuthSignOut']),
    );
    const stub = require(
      inProject(
        'src/shared/infrastructure/platform/identity/amplifyUnusedParts.ts',
      ),
    ) as Record<string, () => unknown>;
    // Each name must be an export that throws this very message. A missing export would throw a
    // TypeError with other words and fail as well.
    for (const name of new Set(names)) {
      expect(() => stub[name]()).toThrow(
        `Amplify's ${name} is not in this build`,
      );
    }
    // All the app's sources outside tests as one text, for the searches that follow.
    const client = scriptsUnder(inProject('src'))
      .filter((path) => !path.includes('__tests__'))
      .map((path) => readFileSync(path, 'utf8'))
      .join('\n');
    const called = [...client.matchAll(/\bauth\.(\w+)/g)].map(
      (match) => match[1],
    );
    // Makes sure that calls through auth. are still found under that name, as the next check
    // passes on an empty list.
    expect(called).toEqual(expect.arrayContaining(['signIn', 'signUp']));
    expect(called.filter((name) => names.includes(name))).toEqual([]);
    // The clients replaced serve only APIs that are replaced themselves.
    const clientUsers = scriptsUnder(auth)
      .filter((path) =>
        UNUSED_COGNITO_CLIENTS.some((name) =>
          readFileSync(path, 'utf8').includes(
            `cognitoIdentityProvider_1.${name}`,
          ),
        ),
      )
      .map((path) => relative(auth, path));
    expect(clientUsers.length).toBeGreaterThan(0);
    // Users allowed are the modules under client/apis and foundation/apis and the Cognito APIs
    // that are replaced. Another user would be a module still in the build that calls a client
    // which now throws.
    expect(
      clientUsers.filter(
        (path) =>
          !/^(client|foundation)\/apis\//.test(path) &&
          !UNUSED_COGNITO_APIS.some(
            (name) => path === `providers/cognito/apis/${name}.js`,
          ),
      ),
    ).toEqual([]);
    // Every sign-in asks for the password flow; no sign-up asks for a
    // sign-in after it, and Amplify is never handed a hosted page.
    const signIns = callsOf(client, 'auth.signIn');
    // Without a call found, the loop below would prove nothing.
    expect(signIns.length).toBeGreaterThan(0);
    for (const call of signIns) {
      // The option must stand literally inside the call, in single quotes; options passed in a
      // variable would fail here even with the right flow.
      expect(call).toContain("authFlowType: 'USER_PASSWORD_AUTH'");
    }
    for (const call of callsOf(client, 'auth.signUp')) {
      expect(call).not.toMatch(/autoSignIn/);
    }
    const configured = callsOf(client, 'Amplify.configure');
    // Shows that the configuration was found in the calls, so the absence of oauth after it means
    // something.
    expect(configured.join('')).toContain('Cognito');
    expect(configured.join('')).not.toMatch(/oauth/i);
  });

  it('nothing the app or the navigator reads from the gesture library is left out', () => {
    // The library's TypeScript sources are read here, where the index files re-export names in
    // braces, and not its compiled build.
    const handler = join(MODULES, 'react-native-gesture-handler', 'src');
    // The names each index takes from the modules left out.
    const leftOut = (index: string, requests: string[]) =>
      [
        ...readFileSync(join(handler, index), 'utf8').matchAll(
          /export \{([^}]*)\} from '([^']+)'/g,
        ),
      ]
        .filter((match) => requests.includes(match[2]))
        .flatMap((match) =>
          match[1]
            .split(',')
            .map(
              (name) =>
                name
                  .trim()
                  .split(/\s+as\s+/)
                  .pop() as string,
            )
            .filter(Boolean),
        );
    // Names are kept as the outside sees them: for "A as B" the last part, B, is what an importer
    // would ask for.
    const names = [
      ...leftOut('index.ts', UNUSED_GESTURE_PARTS),
      ...leftOut('v3/index.ts', UNUSED_NEW_GESTURE_PARTS),
    ];
    expect(names).toEqual(
      expect.arrayContaining(['LegacyPressable', 'usePanGesture']),
    );
    const readers = [
      ...scriptsUnder(inProject('src')).filter(
        (path) => !path.includes('__tests__') && !/\.test\.tsx?$/.test(path),
      ),
      ...scriptsUnder(join(MODULES, '@react-navigation', 'stack', 'src')),
    ];
    // Here the first word counts: for "A as B" the library's own name is A, and that is the one to
    // compare with the names left out.
    const read = readers.flatMap((path) =>
      [
        ...readFileSync(path, 'utf8').matchAll(
          /import \{([^}]*)\} from 'react-native-gesture-handler'/g,
        ),
      ].flatMap((match) =>
        match[1].split(',').map((name) => name.trim().split(/\s+/)[0]),
      ),
    );
    // Names known to be in use must turn up, or the comparison after it could pass because no
    // import was recognised.
    expect(read).toEqual(
      expect.arrayContaining(['GestureDetector', 'PanGestureHandler']),
    );
    expect(read.filter((name) => names.includes(name))).toEqual([]);
    const stub = require(GESTURE_PARTS) as Record<string, () => unknown>;
    expect(() => stub.LegacyPressable()).toThrow(
      "The gesture library's LegacyPressable is not in this build",
    );
  });

  it('redux-form reads only the lodash functions the app answers', () => {
    // Both builds are read. A request for lodash/name gives that name, and one for lodash itself
    // gives a marker text, so that it shows up in the comparison.
    const read = ['lib', 'es'].flatMap((folder) =>
      scriptsUnder(join(MODULES, 'redux-form', folder)).flatMap((path) =>
        [
          ...readFileSync(path, 'utf8').matchAll(
            /(?:require\(|from\s*)["']lodash(?:\/(\w+))?["']/g,
          ),
        ].map((match) => match[1] ?? 'the whole of lodash'),
      ),
    );
    // Equality works both ways: a function the form library newly reads fails, and so does one
    // still listed that it no longer reads.
    expect(new Set(read)).toEqual(new Set(FORM_LIBRARY_LODASH));
  });

  it('the zoomable view takes only debounce from lodash', () => {
    // The text between the braces is kept whole, so an import of debounce together with another
    // name differs from 'debounce' and fails.
    const named = ['src', 'lib/module'].flatMap((folder) =>
      scriptsUnder(join(ZOOMABLE, folder)).flatMap((path) =>
        [
          ...readFileSync(path, 'utf8').matchAll(
            /import\s*\{([^}]*)\}\s*from\s*["']lodash["']/g,
          ),
        ].map((match) => match[1].trim()),
      ),
    );
    expect(named.length).toBeGreaterThan(0);
    expect(new Set(named)).toEqual(new Set(['debounce']));
  });

  // The observers' set-up is left out only while it could never run.
  it.each(OBSERVER_SET_UPS)(
    'React Native runs %s only behind a flag that is off and that nothing turns on',
    (setUp) => {
      // The flag's name is derived from the request: './setUpIntersectionObserver', for example,
      // gives IntersectionObserver and then enableIntersectionObserverByDefault.
      const observer = setUp.replace('./setUp', '');
      const flag = `enable${observer}ByDefault`;
      const environment = readFileSync(
        join(
          MODULES,
          'react-native/src/private/setup/setUpDefaultReactNativeEnvironment.js',
        ),
        'utf8',
      );
      // The block under the flag must hold the set-up call and nothing else; a call moved out of
      // it, or one more condition, no longer matches.
      const guarded = new RegExp(
        `if \\(\\s*require\\([^)]*ReactNativeFeatureFlags'\\)\\.${flag}\\(\\)\\s*\\)\\s*\\{\\s*require\\('${setUp.replace('.', '\\.')}'\\)\\.default\\(\\);\\s*\\}`,
      );
      expect(environment).toMatch(guarded);
      // Its only other caller would be a module of React Native itself.
      expect(
        requesters(join(MODULES, 'react-native'), setUp).filter(
          (path) => !path.endsWith('setUpDefaultReactNativeEnvironment.js'),
        ),
      ).toEqual([]);
      const flags = readFileSync(
        join(
          MODULES,
          'react-native/src/private/featureflags/ReactNativeFeatureFlags.js',
        ),
        'utf8',
      );
      // The second argument is the flag's default value, which has to be false.
      expect(flags).toContain(`createNativeFlagGetter('${flag}', false)`);
      // The mere name of the flag counts, in tests and comments too, so a mention under src or
      // android has to be cleared up before the set-up can stay out.
      const turnedOn = [
        ...scriptsUnder(join(ROOT, 'src')),
        ...scriptsUnder(join(ROOT, 'android')),
      ].filter((path) => readFileSync(path, 'utf8').includes(flag));
      expect(turnedOn).toEqual([]);
    },
  );

  it("nothing the app runs reads the observers' globals", () => {
    // Whole words count wherever they stand, comments included. Web variants and tests are passed
    // over, as is observersLeftOff.ts.
    const globals =
      /\b(IntersectionObserver|MutationObserver|ResizeObserver)\b/;
    const readers = scriptsUnder(join(ROOT, 'src'))
      .filter((path) => !/\.web\.tsx?$|__tests__/.test(path))
      .filter((path) => !path.endsWith('observersLeftOff.ts'))
      .filter((path) => globals.test(readFileSync(path, 'utf8')));
    expect(readers.map((path) => relative(ROOT, path))).toEqual([]);
  });

  it("nothing draws react-native-svg's filters: the app takes none, no other library takes the package", () => {
    // Reads the braces of each import, with or without a default import before them. "type X" and
    // "X as Y" both come down to X, the library's own name, which the filter list uses.
    const named = scriptsUnder(join(ROOT, 'src'))
      .filter((path) => !path.includes('__tests__'))
      .flatMap((path) => [
        ...readFileSync(path, 'utf8').matchAll(
          /import\s+(?:\w+\s*,\s*)?\{([^}]*)\}\s*from\s*'react-native-svg'/g,
        ),
      ])
      .flatMap((match) =>
        match[1].split(',').map((name) =>
          name
            .replace(/^\s*type\s+/, '')
            .split(/\s+as\s+/)[0]
            .trim(),
        ),
      )
      .filter(Boolean);
    expect(named.length).toBeGreaterThan(0);
    const filters = new Set([
      ...SVG_FILTER_ELEMENTS,
      'FeFuncA',
      'FeFuncB',
      'FeFuncG',
      'FeFuncR',
    ]);
    expect(named.filter((name) => filters.has(name))).toEqual([]);
    const svgTakers = readdirSync(MODULES)
      .flatMap((name) =>
        name.startsWith('@')
          ? readdirSync(join(MODULES, name)).map((inner) => `${name}/${inner}`)
          : [name],
      )
      .filter((name) => name !== 'react-native-svg' && !name.startsWith('.'))
      .filter((name) => {
        const manifest = join(MODULES, name, 'package.json');
        if (!existsSync(manifest)) {
          return false;
        }
        // A manifest without one of the two lists gets an empty object, so the merge below works
        // on either.
        const { dependencies = {}, peerDependencies = {} } = JSON.parse(
          readFileSync(manifest, 'utf8'),
        ) as Record<string, Record<string, string> | undefined>;
        // Peer dependencies count as much as direct ones: a library that expects the app to supply
        // the package could draw its filters just the same.
        return 'react-native-svg' in { ...dependencies, ...peerDependencies };
      });
    expect(svgTakers).toEqual([]);
  });
});
