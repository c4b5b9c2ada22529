// Lint refuses a react-native Modal that does not answer the phone's back
// button, in screens, views and the kit alike.
import { lintCases } from '../testing/lintCases';

const RULE = 'no-restricted-syntax';
const BACK = /answers the phone's back button/;

/**
 * Each row gives the label, the path the source is linted as, the element and whether it must be
 * refused. The last row has the word Modal only in a testID, so a rule matching text instead of
 * the element's name would fail it.
 */
const cases: [string, string, string, boolean][] = [
  [
    'a screen whose modal has no back handler',
    'src/app/components/Devices/Sheet.tsx',
    '<Modal transparent visible />',
    true,
  ],
  [
    'a kind view whose modal has no back handler',
    'src/app/views/streak/StreakSheet.tsx',
    '<Modal visible><View /></Modal>',
    true,
  ],
  [
    'a kit part whose modal has no back handler',
    'src/shared/infrastructure/ui/Sheet/Sheet.tsx',
    '<Modal visible />',
    true,
  ],
  [
    'a modal that closes on back',
    'src/app/components/Devices/Sheet.tsx',
    '<Modal onRequestClose={close} visible />',
    false,
  ],
  [
    'another element without the handler',
    'src/app/components/Devices/Sheet.tsx',
    '<View testID="Modal" />',
    false,
  ],
];

describe('modals and the back button', () => {
  // Runs while the tests are being declared, because it.each below needs the messages when it
  // builds its table; a beforeAll would fill them too late.
  const found = lintCases(
    RULE,
    cases.map(([, file, element]) => ({
      file,
      source: `export const x = ${element};\n`,
    })),
    {
      before:
        "import { Modal, View } from 'react-native';\ndeclare const close: () => void;\n",
    },
  );

  it.each(cases.map((entry, index) => [...entry, found[index]] as const))(
    '%s',
    (_case, _file, _element, isRefused, messages) => {
      // The same ESLint rule carries other restrictions too, so only messages matching BACK count.
      expect(messages.some((message) => BACK.test(message))).toBe(isRefused);
    },
  );
});
