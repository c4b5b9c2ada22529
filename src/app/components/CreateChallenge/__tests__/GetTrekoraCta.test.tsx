/*
 * Tests the upsell card alone and inside the three screens that show it: the date step, the
 * racetrack step and the success screen. The config module is mocked so that one variable decides
 * whether the app runs as the Pulvane edition. Tests change that variable and the current
 * language, and a shared cleanup puts both back. `subtextPieces` turns the rendered subtext into a
 * list of strings, which lets the cases check where the logo stands among the words.
 */
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Form } from 'react-final-form';
import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import {
  createFakeClient,
  createTestStore,
  settle,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import stringTable from '#/shared/infrastructure/localization';
import { getOpenedUrls } from '#/shared/infrastructure/platform/linking/simulator';

import { GetTrekoraCta } from '../GetTrekoraCta';
import { Success } from '../Success/Success';
import { successInfo } from '../Success/testing/successInfo';
import { ChooseRacetrack } from '../Wizard/ChooseRacetrack/ChooseRacetrack';
import { DateSelection } from '../Wizard/DateSelection/DateSelection';
import { trekoraLogoText } from '../Wizard/TrekoraLogoText';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables whose
 * names start with `mock`, so this prefix has to stay.
 */
let mockIsPulvane = true;

jest.mock('#/shared/infrastructure/config', () => {
  const actual = jest.requireActual('#/shared/infrastructure/config');
  return {
    ...actual,
    appConfig: {
      ...actual.appConfig,
      // A getter reads the variable at each access, so a test can switch the edition after the
      // config module is loaded; a plain value would be fixed when the factory ran.
      get PULVANE() {
        return mockIsPulvane;
      },
    },
  };
});

// Edition and language outlive a single test: the Spanish and French case ends in French, and
// without this reset the English texts expected further down would not be found.
afterEach(async () => {
  mockIsPulvane = true;
  await stringTable.switchLanguage('en');
});

const SUBTEXTS = {
  racetrack: 'feature.createChallenge.reccJlvvfEuHjzQlw',
  date: 'feature.createChallenge.recAVP8DvdtwfbTfk',
  success: 'feature.createChallenge.recEMjwq0CHUT48G7',
} as const;

/**
 * Lets a query match elements that are hidden from accessibility too.
 */
const hiddenToo = { includeHiddenElements: true };

/** The subtext's pieces in reading order: texts, and "LOGO" for the picture. */
function subtextPieces(card: ReturnType<typeof screen.getByTestId>): string[] {
  const subtext = within(card).getByTestId('get-trekora-cta-subtext');
  // A child that is neither text nor the logo becomes "?", which the placeholder check below
  // rejects, so an unexpected element fails the test instead of being passed over.
  return subtext.children.map((child) =>
    typeof child === 'string'
      ? child
      : child.props.testID === 'trekora-inline-logo'
        ? 'LOGO'
        : '?',
  );
}

describe('the upsell text', () => {
  // Three languages times three places give nine cases; `as const` keeps the pairs as typed
  // tuples, whose order fills the two `%s` in the test name.
  const everyText = (['en', 'es', 'fr'] as const).flatMap((language) =>
    (Object.keys(SUBTEXTS) as (keyof typeof SUBTEXTS)[]).map(
      (place) => [language, place] as const,
    ),
  );

  it.each(everyText)(
    'in %s, on the %s card, carries the logo in place of its placeholder',
    async (language, place) => {
      // The language is switched before `trekoraLogoText` is called, so the subtext is built in
      // the language under test.
      await stringTable.switchLanguage(language);
      await render(
        <GetTrekoraCta subtext={trekoraLogoText(SUBTEXTS[place])} title="T" />,
      );
      const pieces = subtextPieces(screen.getByTestId('get-trekora-cta'));
      expect(pieces.filter((piece) => piece === 'LOGO')).toHaveLength(1);
      expect(pieces.join('')).not.toMatch(/\{logo\}|\?/);
      // The picture stands between two words, never in a double space.
      expect(pieces.join('')).not.toMatch(/ {2}/);
      // The first piece must end in a non-space character and one space: "paid " passes, "paid"
      // and "paid  " do not.
      expect(pieces[0]).toMatch(/\S $/);
      expect(screen.getByText('Get Trekora')).toBeTruthy();
    },
  );

  it('raises the logo by 2 against its line, drawn 74 by 18', async () => {
    await render(
      <GetTrekoraCta subtext={trekoraLogoText(SUBTEXTS.date)} title="T" />,
    );
    const logo = screen.getByTestId('trekora-inline-logo');
    // The vertical axis points down in React Native, so -2 moves the logo up.
    expect(StyleSheet.flatten(logo.props.style).transform).toEqual([
      { translateY: -2 },
    ]);
    const drawing = logo.children[0] as { props: Record<string, unknown> };
    expect(drawing.props).toMatchObject({ width: 74, height: 18 });
  });
});

describe('the upsell card', () => {
  it('is a light bordered box whose button, icon first, opens the site with its tag', async () => {
    await render(
      <GetTrekoraCta marginBottom={32} tag="-userlimit" title="More users" />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('get-trekora-cta').props.style),
    ).toMatchObject({
      alignItems: 'flex-start',
      backgroundColor: palette.slate20,
      borderColor: palette.slate30,
      borderRadius: 10,
      borderWidth: 1,
      marginBottom: 32,
      padding: 16,
      width: '100%',
    });
    const button = screen.getByTestId('get-trekora-cta-button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      alignSelf: 'flex-start',
      backgroundColor: palette.mahonia40,
      height: 40,
      minWidth: 156,
    });
    // The icon stands left of the label.
    const label = within(button).getByText('Get Trekora');
    // Index 1 leaves exactly one sibling before the label, the place of the icon.
    expect(label.parent?.children.indexOf(label)).toBe(1);
    expect(screen.queryByTestId('get-trekora-cta-subtext')).toBeNull();

    await fireEvent.press(button);
    // The tag carries its own hyphen: "-userlimit" closes the campaign name as
    // "pv-upsells-userlimit".
    expect(getOpenedUrls()).toContain(
      'https://www.trekora.example/?utm_source=ucc-flow&utm_medium=pulvane-app&utm_campaign=pv-upsells-userlimit',
    );
  });

  it('keeps its label in Spanish and French', async () => {
    for (const language of ['es', 'fr']) {
      await stringTable.switchLanguage(language);
      await render(<GetTrekoraCta title="T" />);
      expect(screen.getByText('Get Trekora')).toBeTruthy();
      // Takes the tree down before the next pass, so no card from the Spanish pass is mounted when
      // French is set.
      await screen.unmount();
    }
  });

  it('centres its content and places the button by its alignment', async () => {
    await render(
      <GetTrekoraCta alignment="center" isCentered title="More spots" />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('get-trekora-cta').props.style)
        .alignItems,
    ).toBe('center');
    expect(
      StyleSheet.flatten(
        screen.getByTestId('get-trekora-cta-button').props.style,
      ).alignSelf,
    ).toBe('center');
  });
});

/**
 * Returns a resolver rather than data; a count of 5 gives tracks with the ids 1 to 5, "Track 1" to
 * "Track 5".
 */
const racetracks = (count: number) => () => ({
  journeyMaps: Array.from({ length: count }, (_, index) => ({
    __typename: 'JourneyMap',
    id: index + 1,
    name: `Track ${index + 1}`,
    image: 'https://maps.example/track.png',
    paneCount: 1,
  })),
});

async function renderInShell(element: React.ReactElement) {
  const fake = createFakeClient({
    '': racetracks(5),
    // This limit of 10 is the number the success screen's title is expected to quote.
    UccChallengeInfo: () => successInfo({ memberLimit: 10 }),
  });
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <Form onSubmit={() => undefined}>{() => element}</Form>
    </ShellProviders>,
  );
  // Query answers arrive after the first drawing, so callers can look for the card once this has
  // been awaited.
  await settle();
}

/**
 * Each entry holds the name for the suite, the element to draw and the card title expected there.
 * The elements are created once, when the module loads, and both tests below draw the same ones.
 */
const CALLERS = [
  [
    'the date step',
    <DateSelection
      changeFormValue={() => undefined}
      key="date"
      nextStep={() => undefined}
      step={3}
    />,
    'Need more time?',
  ],
  [
    'the racetrack step, after the fifth racetrack',
    <ChooseRacetrack key="track" nextStep={() => undefined} step={3} />,
    'Customize your own racetrack',
  ],
  [
    'the success screen',
    <Success
      groupId="300"
      key="success"
      navigation={{ push: jest.fn(), popToTop: jest.fn() }}
      prefix="Dashboard"
    />,
    'Want more than 10 users per challenge?',
  ],
] as const;

describe.each(CALLERS)('on %s', (_place, element, title) => {
  it('shows the card with the logo in its text in the Pulvane edition', async () => {
    await renderInShell(element);
    const card = screen.getByTestId('get-trekora-cta');
    expect(within(card).getByText(title)).toBeTruthy();
    // The array match fixes the number and order of the pieces: the first text is matched whole,
    // the last by its beginning only.
    expect(subtextPieces(card)).toEqual([
      expect.stringMatching(/^Switch to our paid $/),
      'LOGO',
      expect.stringMatching(/^ product /),
    ]);
    expect(
      within(card).getByTestId('trekora-inline-logo', hiddenToo),
    ).toBeTruthy();
  });

  it('shows none in the other editions', async () => {
    // Set before drawing, because the edition is read through the mocked getter; the shared
    // cleanup turns it back on.
    mockIsPulvane = false;
    await renderInShell(element);
    expect(screen.queryByTestId('get-trekora-cta')).toBeNull();
  });
});
