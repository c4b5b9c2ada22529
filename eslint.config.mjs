import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const kitText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message:
    "Use the kit's Text and TextInput ('#/shared/infrastructure/ui/Text', '#/shared/infrastructure/ui/TextInput'): they ignore the phone's font scaling.",
};

const kitTouchable = {
  name: 'react-native',
  importNames: ['TouchableOpacity'],
  allowTypeImports: true,
  message:
    "Use the kit's TouchableOpacity ('#/shared/infrastructure/ui/TouchableOpacity'): it dims to 0.5 at once, as every touchable of the app.",
};

const kitSvgText = {
  name: 'react-native-svg',
  importNames: ['Text', 'TSpan'],
  allowTypeImports: true,
  message:
    "Use the kit's SvgText ('#/shared/infrastructure/ui/SvgText'): a drawing's text otherwise falls back to the browser's serif font.",
};

const kitForm = {
  name: 'react-final-form',
  importNames: ['Form'],
  allowTypeImports: true,
  message:
    "Use the kit's Form ('#/shared/infrastructure/ui/form/Form'): a field drawn again keeps what the member typed, and a later answer changes only the untouched fields.",
};

const NO_ENUMS = {
  selector: 'TSEnumDeclaration',
  message: 'Use an `as const` object and its derived union.',
};

// On Android the back button reaches a modal only through onRequestClose
// (Escape does in the browser): one without it strands the member.
const MODAL_ANSWERS_BACK = {
  selector:
    "JSXOpeningElement[name.name='Modal']:not(:has(JSXAttribute[name.name='onRequestClose']))",
  message:
    "A Modal answers the phone's back button: give it `onRequestClose`, doing what its own close control does (the kit's ModalView and ModalWithButtons require `onBackButtonPress`).",
};

// The kind keys, read from the one list of them (a TypeScript file the
// configuration cannot import on every Node it runs on).
const KIND_KEYS_FILE = 'src/shared/infrastructure/constants/moduleKindKeys.ts';
const KIND_KEYS = (() => {
  const source = readFileSync(new URL(KIND_KEYS_FILE, import.meta.url), 'utf8');
  const list = /MODULE_KIND_KEYS = \[([^\]]*)\]/.exec(source)?.[1] ?? '';
  const keys = [...list.matchAll(/'([A-Za-z0-9]+)'/g)].map((match) => match[1]);
  if (keys.length === 0) {
    throw new Error(`No kind keys found in ${KIND_KEYS_FILE}`);
  }
  return keys;
})();
const KIND_KEY_VALUE = `/^(${KIND_KEYS.join('|')})$/`;
const NO_KIND_KEY_IN_KIT =
  "The module view kit never compares a kind's key: declare the difference on the kind's definition (its properties, or the look it hands the kit's part) and read that.";

const restrictImports = (options) => ({
  '@typescript-eslint/no-restricted-imports': ['error', options],
});

// Each folder of src/app/views is a module kind, but for the module view
// kit's core and its families (the parts a few kinds share, one folder each,
// named `<family>Parts`).
const VIEW_KIT = 'moduleViewKit';
const FAMILIES = '*Parts';

const NO_SCREENS =
  "src/app/views imports nothing from src/app/components: move the piece into the module view kit or src/shared, or draw the screen through the kit's host-screen slots (moduleViewKit/hostScreens.tsx).";
const NO_OTHER_KIND = `A module kind imports the module view kit (its core and families) and src/shared, never another kind: move what kinds share into a family (src/app/views/<family>Parts) or src/app/views/${VIEW_KIT}.`;
const NO_KIND_IN_KIT =
  'The module view kit imports no module kind: move the piece into the kit or pass it in.';
const NO_FAMILY_IN_KIT = `The module view kit's core (src/app/views/${VIEW_KIT}) imports no family: move the piece into the core or pass it in.`;
const NO_OTHER_FAMILY = `A family of the module view kit imports the kit's core and src/shared, never another family: move what two families share into src/app/views/${VIEW_KIT}.`;
const NO_SHELL_IN_VIEWS =
  'src/app/views imports nothing from the shell (src/app/_global): what views and screens both use lives in src/app/base or src/shared.';
const SHELL_SERVICES = '{deepLinks,session,navigation,devicePermissions}';
const NO_SHELL_IN_SCREENS = `A screen imports from the shell (src/app/_global) only its services (${SHELL_SERVICES}): what screens and views both use lives in src/app/base or src/shared.`;
const NO_UP_FROM_BASE =
  'src/app/base is the floor below every screen, view and the shell: it imports only src/shared.';
const NO_APP_IN_SHARED =
  'src/shared must not import src/app: move the piece down into src/shared or pass it in.';

// Imports run one way: screens and kinds build on the kit's families, its
// core and src/shared, a kind on no other kind, a family on the core and on
// no other family or kind, the core on no family or kind, views on no
// screen; views on nothing of the shell (src/app/_global), screens only on
// its services; src/app/base, the floor below them all, on src/shared
// alone, and src/shared on nothing of src/app. The rule resolves every form that loads a module
// (static, type-only, re-export, `import()`, `require`, a Jest mock) to the
// file it names, so no spelling of a path slips past it.
const JEST_MODULE_CALLS =
  'mock|unmock|doMock|dontMock|setMock|requireActual|requireMock|createMockFromModule';

const importDirections = {
  files: ['src/**/*.{ts,tsx,js,jsx}'],
  plugins: { boundaries },
  settings: {
    'import/resolver': {
      [fileURLToPath(
        new URL('./scripts/eslint/aliasResolver.cjs', import.meta.url),
      )]: {},
    },
    'boundaries/root-path': fileURLToPath(new URL('.', import.meta.url)),
    'boundaries/elements': [
      { type: 'kit', pattern: `src/app/views/${VIEW_KIT}` },
      {
        type: 'family',
        pattern: `src/app/views/${FAMILIES}`,
        capture: ['family'],
      },
      {
        type: 'kind',
        pattern: 'src/app/views/*',
        capture: ['kind'],
      },
      { type: 'screens', pattern: 'src/app/components' },
      { type: 'base', pattern: 'src/app/base' },
      {
        type: 'shellService',
        pattern: `src/app/_global/${SHELL_SERVICES}`,
      },
      { type: 'shell', pattern: 'src/app/_global' },
      { type: 'app', pattern: 'src/app' },
      { type: 'shared', pattern: 'src/shared' },
    ],
    'boundaries/dependency-nodes': [
      'import',
      'export',
      'dynamic-import',
      'require',
    ],
    'boundaries/additional-dependency-nodes': [
      {
        selector: `CallExpression[callee.object.name=jest][callee.property.name=/^(${JEST_MODULE_CALLS})$/] > Literal`,
        kind: 'value',
        name: 'jest',
      },
    ],
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'allow',
        policies: [
          {
            from: { element: { type: 'kind' } },
            disallow: { to: { element: { type: 'kind' } } },
            message: NO_OTHER_KIND,
          },
          {
            from: { element: { types: ['kit', 'family'] } },
            disallow: { to: { element: { type: 'kind' } } },
            message: NO_KIND_IN_KIT,
          },
          {
            from: { element: { type: 'kit' } },
            disallow: { to: { element: { type: 'family' } } },
            message: NO_FAMILY_IN_KIT,
          },
          {
            from: { element: { type: 'family' } },
            disallow: { to: { element: { type: 'family' } } },
            message: NO_OTHER_FAMILY,
          },
          {
            from: { element: { types: ['kit', 'family', 'kind'] } },
            disallow: { to: { element: { type: 'screens' } } },
            message: NO_SCREENS,
          },
          {
            from: { element: { types: ['kit', 'family', 'kind'] } },
            disallow: {
              to: { element: { types: ['shell', 'shellService'] } },
            },
            message: NO_SHELL_IN_VIEWS,
          },
          {
            from: { element: { type: 'screens' } },
            disallow: { to: { element: { type: 'shell' } } },
            message: NO_SHELL_IN_SCREENS,
          },
          {
            from: { element: { type: 'base' } },
            disallow: {
              to: {
                element: {
                  types: [
                    'kit',
                    'family',
                    'kind',
                    'screens',
                    'shell',
                    'shellService',
                    'app',
                  ],
                },
              },
            },
            message: NO_UP_FROM_BASE,
          },
          {
            from: { element: { type: 'shared' } },
            disallow: {
              to: {
                element: {
                  types: [
                    'kit',
                    'family',
                    'kind',
                    'screens',
                    'base',
                    'shell',
                    'shellService',
                    'app',
                  ],
                },
              },
            },
            message: NO_APP_IN_SHARED,
          },
        ],
      },
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'build/**',
      'dist/**',
      'coverage/**',
      '.cognito/**',
      'android/**',
      'src/shared/infrastructure/assets/**',
      // Written by the GraphQL type generator; tsc still checks them.
      '**/*.generated.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-native/no-raw-text': ['error', { skip: ['Text'] }],
      'react-native/no-unused-styles': 'error',
      'react-native/no-single-element-style-arrays': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': ['error', NO_ENUMS, MODAL_ANSWERS_BACK],
    },
  },
  {
    // Every folder of src/app/views but the kinds' own is the kit's: it asks
    // a kind what it is, never tells kinds apart by their keys.
    files: ['src/app/views/**/*.{ts,tsx}'],
    ignores: [
      ...KIND_KEYS.map((key) => `src/app/views/${key}/**`),
      '**/__tests__/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        NO_ENUMS,
        MODAL_ANSWERS_BACK,
        {
          selector: `BinaryExpression[operator=/^[!=]==?$/] > Literal[value=${KIND_KEY_VALUE}]`,
          message: NO_KIND_KEY_IN_KIT,
        },
        {
          selector: `SwitchCase > Literal[value=${KIND_KEY_VALUE}]`,
          message: NO_KIND_KEY_IN_KIT,
        },
      ],
    },
  },
  {
    // Screens draw text through the kit, whose text and inputs turn the
    // phone's font scaling off (React ignores `defaultProps` set at start),
    // and press through the kit's touchable (dims to 0.5 at once).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shared/infrastructure/ui/**', '**/__tests__/**'],
    rules: restrictImports({
      paths: [kitText, kitTouchable, kitSvgText, kitForm],
    }),
  },
  {
    // Imports run one way: the app builds on src/shared, never the reverse.
    files: ['src/shared/**/*.{ts,tsx}'],
    ignores: ['src/shared/infrastructure/ui/**', '**/__tests__/**'],
    rules: restrictImports({
      paths: [kitText, kitTouchable, kitSvgText, kitForm],
    }),
  },
  {
    files: ['src/shared/infrastructure/ui/**/*.{ts,tsx}'],
    ignores: [
      'src/shared/infrastructure/ui/TouchableOpacity/**',
      '**/__tests__/**',
    ],
    rules: restrictImports({ paths: [kitTouchable, kitForm] }),
  },
  {
    files: ['src/shared/infrastructure/ui/form/Form.tsx'],
    rules: restrictImports({ paths: [kitTouchable] }),
  },
  importDirections,
  {
    // Jest's module factories must load modules synchronously.
    files: ['**/__tests__/**', 'jest.setup.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Android reaches each screen group through a require inside a function,
    // which runs the group's code only when its first screen is drawn.
    files: [
      'src/app/_global/navigation/routes/screenGroups.ts',
      'src/app/components/contentPages/audioPageGroup.ts',
    ],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module' },
  },
);
