/*
 * Renders the success screen in a test shell with a faked answer to its query, and checks what the
 * member sees and where each button leads. Each test starts from the same stored challenge and
 * overrides only the part it is about. Navigation is a pair of mocks, so a press is recorded but
 * the screen stays mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  refusedWith,
  renderInShell,
  settle,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { Toast } from '#/shared/infrastructure/ui/MessageBar';

import { Success } from '../Success';
import { successInfo } from '../testing/successInfo';

// Keeps the rest of the module real and replaces only Toast, so that the confirmation can be
// checked as a call. Jest hoists this above the imports, so the screen gets the mock too.
jest.mock('#/shared/infrastructure/ui/MessageBar', () => ({
  ...jest.requireActual('#/shared/infrastructure/ui/MessageBar'),
  Toast: jest.fn(),
}));

/**
 * 1,500 differs from the client-wide limit of 10 in the same answer, so the test can tell which
 * one is shown, and it is large enough to need a thousands separator. Being a function, it builds
 * a new answer on each call.
 */
const info = () => successInfo({ memberLimit: 1500 });

/**
 * The answer is a function too, which lets a test reply differently to a second read. The groupId
 * is a string on purpose, to cover the conversion for the query.
 */
async function renderSuccess(answer: Answer = info) {
  const navigation = { push: jest.fn(), popToTop: jest.fn() };
  const fake = await renderInShell(
    <Success groupId="300" navigation={navigation} prefix="Dashboard" />,
    { UccChallengeInfo: answer },
  );
  return { navigation, fake };
}

describe('the success screen', () => {
  // Toast is one mock shared by the whole file, so its recorded calls are cleared after each test.
  afterEach(() => jest.clearAllMocks());

  it('shows the challenge as stored, with its own member limit and no description line', async () => {
    await renderSuccess();
    expect(screen.getByText('Challenge successfully created!')).toBeTruthy();
    expect(screen.getByText('Office Stairs')).toBeTruthy();
    expect(screen.getByText('Achieve 400,000 steps in 7 days.')).toBeTruthy();
    expect(screen.getByText('Mar 05, 2025\u2013Mar 11, 2025')).toBeTruthy();
    expect(screen.getByText('Limit 1,500 people per challenge')).toBeTruthy();
    expect(screen.getByText(/\/join\?groupCode=UCC300$/)).toBeTruthy();
  });

  it('shows a challenge made without a module, with no goal line and no error', async () => {
    await renderSuccess(() => {
      // Copies the answer and the group, changing nothing but the modules.
      const answer = info();
      return { ...answer, group: { ...answer.group, modules: [] } };
    });
    expect(screen.getByText('Office Stairs')).toBeTruthy();
    expect(screen.queryByText(/^Achieve /)).toBeNull();
    expect(screen.queryByTestId('fetch-error')).toBeNull();
  });

  // The expected groupId is the string '300'. The match is strict about type, so passing on the
  // query's number instead would fail here.
  it.each`
    control                 | route                            | params
    ${'ucc-success-edit'}   | ${'Dashboard_EditChallenge'}     | ${{ groupId: '300' }}
    ${'ucc-success-invite'} | ${'Dashboard_InviteToChallenge'} | ${{ groupId: '300', isNewChallenge: true }}
  `('$control pushes $route', async ({ control, route, params }) => {
    const { navigation } = await renderSuccess();
    await fireEvent.press(screen.getByTestId(control));
    expect(navigation.push).toHaveBeenCalledWith(route, params);
  });

  it('confirms "Challenge created" and pops to the first screen on Done', async () => {
    const { navigation } = await renderSuccess();
    await fireEvent.press(screen.getByTestId('ucc-success-done'));
    // Checks the message alone, leaving colour, width and inset free to change.
    expect(Toast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Challenge created' }),
    );
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('offers Retry and a way back when the first read fails', async () => {
    // Counts the reads: the first is refused and the next one, sent by Retry, succeeds.
    let calls = 0;
    const { navigation } = await renderSuccess(() => {
      calls += 1;
      return calls === 1
        ? refusedWith('INTERNAL_SERVER_ERROR', 'down')
        : info();
    });
    expect(screen.getByTestId('ucc-success-failed')).toBeTruthy();
    // The mocked pop does not leave the screen, so the same render can go on to test Retry.
    await fireEvent.press(screen.getByTestId('general-header-back'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('fetch-error-retry'));
    // Lets the repeated read finish before the screen is checked.
    await settle();
    expect(screen.getByText('Challenge successfully created!')).toBeTruthy();
  });

  // The fixture's host is '1001'. One row names a different host and the other none, which covers
  // both ways isHostOf can refuse on the group's side.
  it.each`
    case                  | hostId
    ${'another member'}   | ${'1002'}
    ${'nobody (no host)'} | ${null}
  `(
    'tells a member who does not host it, with a way back: $case',
    async ({ hostId }) => {
      const { navigation } = await renderSuccess(() => {
        const answer = info();
        return { ...answer, group: { ...answer.group, hostId } };
      });
      expect(screen.getByText('This isn’t your challenge')).toBeTruthy();
      expect(
        screen.getByText(
          'Only the host of a challenge can see this page and edit it.',
        ),
      ).toBeTruthy();
      // The host's actions must be gone altogether, not merely joined by the notice.
      expect(screen.queryByTestId('ucc-success-edit')).toBeNull();
      expect(screen.queryByTestId('ucc-success-invite')).toBeNull();
      await fireEvent.press(screen.getByTestId('general-header-back'));
      expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    },
  );
});
