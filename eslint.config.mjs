import { readdirSync } from 'node:fs';

import js from '@eslint/js';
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

const noAppImport = {
  regex: '^(#/app/|(\\.\\./)+app/)',
  message:
    'src/shared must not import src/app: move the piece down into src/shared or pass it in.',
};

const restrictImports = (options) => ({
  '@typescript-eslint/no-restricted-imports': ['error', options],
});

// Each folder of src/app/views is a module kind, but for the module view kit.
const VIEW_KIT = 'moduleViewKit';
const viewKinds = readdirSync(new URL('./src/app/views', import.meta.url), {
  withFileTypes: true,
})
  .filter((entry) => entry.isDirectory() && entry.name !== VIEW_KIT)
  .map((entry) => entry.name);

// A relative import from `depth` folders below src/app/views/<folder> that
// climbs out of <folder> into a sibling other than `allowed`.
const climbsInto = (depth, allowed) =>
  `^(\\.\\./){${depth + 1}}(?!(${allowed.join('|')})(/|$))[^./]`;

const NESTING = [0, 1, 2, 3, 4, 5, 6];

const NO_SCREENS =
  "src/app/views imports nothing from src/app/components: move the piece into the module view kit or src/shared, or draw the screen through the kit's host-screen slots (moduleViewKit/hostScreens.tsx).";

// A views → components import, by its alias or by a relative climb from
// `depth` folders below src/app/views/<folder> out of src/app/views.
const componentsImports = (depth) => [
  { regex: '^#/app/components(/|$)', message: NO_SCREENS },
  {
    regex: `^(\\.\\./){${depth + 2}}(\\.\\./)*((src/)?app/)?components(/|$)`,
    message: NO_SCREENS,
  },
];

// Imports run one way inside views: a kind builds on the kit and src/shared,
// never on another kind; the kit on no kind; neither on a screen.
const viewFolderRules = (folder, allowed, message) =>
  NESTING.flatMap((depth) => {
    const files = `src/app/views/${folder}/${'*/'.repeat(depth)}*.{ts,tsx}`;
    const patterns = [
      { regex: `^#/app/views/(?!(${allowed.join('|')})(/|$))`, message },
      { regex: climbsInto(depth, allowed), message },
      ...componentsImports(depth),
    ];
    return [
      {
        files: [files],
        ignores: ['**/__tests__/**'],
        rules: restrictImports({
          paths: [kitText, kitTouchable, kitSvgText],
          patterns,
        }),
      },
      {
        files: [[files, '**/__tests__/**']],
        rules: restrictImports({ patterns }),
      },
    ];
  });

const kindRules = viewKinds.flatMap((kind) =>
  viewFolderRules(
    kind,
    [kind, VIEW_KIT],
    `A module kind imports the module view kit and src/shared, never another kind: move what kinds share into src/app/views/${VIEW_KIT}.`,
  ),
);

const kitRules = viewFolderRules(
  VIEW_KIT,
  [VIEW_KIT],
  'The module view kit imports no module kind: move the piece into the kit or pass it in.',
);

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
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSEnumDeclaration',
          message: 'Use an `as const` object and its derived union.',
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
    rules: restrictImports({ paths: [kitText, kitTouchable, kitSvgText] }),
  },
  {
    // Imports run one way: the app builds on src/shared, never the reverse.
    files: ['src/shared/**/*.{ts,tsx}'],
    ignores: ['src/shared/infrastructure/ui/**', '**/__tests__/**'],
    rules: restrictImports({
      paths: [kitText, kitTouchable, kitSvgText],
      patterns: [noAppImport],
    }),
  },
  {
    files: ['src/shared/infrastructure/ui/**/*.{ts,tsx}'],
    ignores: [
      'src/shared/infrastructure/ui/TouchableOpacity/**',
      '**/__tests__/**',
    ],
    rules: restrictImports({
      paths: [kitTouchable],
      patterns: [noAppImport],
    }),
  },
  {
    files: [
      'src/shared/infrastructure/ui/TouchableOpacity/**/*.{ts,tsx}',
      'src/shared/**/__tests__/**/*.{ts,tsx}',
    ],
    rules: restrictImports({ patterns: [noAppImport] }),
  },
  ...kindRules,
  ...kitRules,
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
