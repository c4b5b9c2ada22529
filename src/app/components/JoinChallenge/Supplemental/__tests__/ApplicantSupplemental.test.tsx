/*
 * Renders the questionnaire screen against a fake GraphQL client and walks it from first display
 * to submission, confirmation and leaving. `renderGate` supplies default answers that a test may
 * replace by operation name, and `answerAll` fills in just what the gate requires. The tests then
 * check what the client was sent and which navigation method ran. `settle` follows steps whose
 * effects arrive asynchronously, so the order of presses and waits matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  settle,
  ShellProviders,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { pressBackButton } from '#/shared/infrastructure/testing/backButton';

import { ApplicantSupplemental } from '../ApplicantSupplemental';

/**
 * The fixture asks for a required dropdown, an optional text and a waiver, but no terms. The
 * `slider` entry is of a type `entriesOf` leaves out, so its label must never appear.
 */
const gate = (status = 'started') => ({
  group: {
    __typename: 'Group',
    id: '211',
    status,
    title: 'Mindful Miles',
    gatekeeper: {
      __typename: 'Gatekeeper',
      id: 'gate-211',
      isWaiverRequired: true,
      isTermsRequired: false,
      waiverText: 'I accept the [waiver](https://example.com/waiver).',
      termsText: 'Terms',
      supplemental: {
        title: '',
        instructions: 'Tell us more.',
        fields: [
          {
            name: 'entry1',
            type: 'dropdown',
            label: 'company',
            isRequired: true,
            options: [{ text: 'Acme' }, { text: 'Globex' }],
          },
          {
            name: 'entry2',
            type: 'text',
            label: 'Nickname',
            isRequired: false,
          },
          { name: 'entry6', type: 'slider', label: 'Hidden' },
        ],
      },
    },
  },
});

/**
 * `status` may be left undefined, in which case `gate` falls back to `started`.
 */
async function renderGate(
  answers: Record<string, Answer> = {},
  status?: string,
) {
  // `answers` is spread last, so a test's own handler replaces the default for the same operation.
  const fake = createFakeClient({
    GateKeeper: () => gate(status),
    OnGroupApplicantUpdated: () => ({ groupApplicantId: null }),
    UpdateGroupApplicant: () => ({ updateGroupApplicant: true }),
    ...answers,
  });
  const navigation = { push: jest.fn(), popToTop: jest.fn() };
  const view = await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <ApplicantSupplemental
        groupId="211"
        navigation={navigation}
        prefix="Dashboard"
      />
    </ShellProviders>,
  );
  // Lets the gate's answer arrive, so callers start with the questions already drawn.
  await settle();
  return { fake, navigation, view };
}

const sentUpdates = (fake: ReturnType<typeof createFakeClient>) =>
  fake.sent.filter(
    (operation) => operation.operationName === 'UpdateGroupApplicant',
  );

/**
 * Picks Globex and accepts the waiver. The optional nickname stays empty, which is why `entry2` is
 * absent from the input expected below.
 */
async function answerAll() {
  await fireEvent.press(screen.getByTestId('supplemental-picker-entry1'));
  // The options are looked up only after the press on the picker has taken effect.
  await settle();
  await fireEvent.press(
    screen.getByTestId('supplemental-picker-entry1-option-Globex'),
  );
  await fireEvent.press(
    screen.getByTestId('supplemental-checkbox-isWaiverAccepted'),
  );
  await settle();
}

describe('ApplicantSupplemental', () => {
  it('marks the missing answers on a press of the grey button and sends nothing', async () => {
    const { fake } = await renderGate();
    expect(screen.getByText('Additional Information')).toBeOnTheScreen();
    // The label passes through the common field names.
    expect(screen.getByText('Company')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();

    // The button takes the press even with answers missing; that press is what brings out the
    // picker's error.
    await fireEvent.press(screen.getByTestId('supplemental-submit'));
    await settle();
    expect(
      screen.getByTestId('supplemental-picker-entry1-error'),
    ).toBeOnTheScreen();
    expect(sentUpdates(fake)).toHaveLength(0);
  });

  it('sends the answers with the acceptances once, then Done opens a started challenge', async () => {
    // The promise's resolver is kept here so the test decides when the server replies.
    let answer: (value: unknown) => void = () => undefined;
    const { fake, navigation } = await renderGate({
      UpdateGroupApplicant: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    await answerAll();
    await fireEvent.press(screen.getByTestId('supplemental-submit'));
    // The first mutation is still unanswered at this second press, so a count of one shows that a
    // submission in flight blocks another.
    await fireEvent.press(screen.getByTestId('supplemental-submit'));
    await settle();
    expect(sentUpdates(fake)).toHaveLength(1);
    // The id goes out as the number 211 although the screen was given the string. Both acceptances
    // are sent, with false for the terms this gate does not ask for.
    expect(sentUpdates(fake)[0].variables).toEqual({
      groupId: 211,
      input: {
        entry1: 'Globex',
        isWaiverAccepted: true,
        isTermsAccepted: false,
      },
    });

    answer({ updateGroupApplicant: true });
    await screen.findByTestId('supplemental-success');
    await fireEvent.press(screen.getByTestId('supplemental-success-done'));
    expect(navigation.push).toHaveBeenCalledWith('Dashboard_Challenge', {
      groupId: 211,
    });
  });

  it('returns to the first screen after a challenge that has not started', async () => {
    const { navigation } = await renderGate({}, 'pending');
    await answerAll();
    await fireEvent.press(screen.getByTestId('supplemental-submit'));
    await settle();
    await fireEvent.press(screen.getByTestId('supplemental-success-done'));
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('answers the back button in its picker as its close does, and on its confirmation as Done does', async () => {
    const { navigation } = await renderGate({}, 'pending');
    await fireEvent.press(screen.getByTestId('supplemental-picker-entry1'));
    await settle();
    expect(screen.getByTestId('supplemental-picker-entry1-sheet')).toBeTruthy();
    // With the sheet open, the back button closes only the sheet; the heading check shows the form
    // is still there.
    await pressBackButton();
    expect(screen.queryByTestId('supplemental-picker-entry1-sheet')).toBeNull();
    expect(screen.getByText('Additional Information')).toBeOnTheScreen();

    await answerAll();
    await fireEvent.press(screen.getByTestId('supplemental-submit'));
    await settle();
    expect(screen.getByTestId('supplemental-success')).toBeTruthy();
    // On the confirmation the same button leaves the screen, and `pending` makes that `popToTop`,
    // as for Done.
    await pressBackButton();
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  // A rejected request and a resolved `false` must both count as failure; treating any reply as
  // success would break the second case.
  it.each([
    ['a refusal', () => Promise.reject(new Error('offline'))],
    ['a false answer', () => ({ updateGroupApplicant: false })],
  ])(
    'keeps the form after %s and lets the member send again',
    async (_case, refusal) => {
      const { fake } = await renderGate({ UpdateGroupApplicant: refusal });
      await answerAll();
      await fireEvent.press(screen.getByTestId('supplemental-submit'));
      await settle();
      expect(screen.queryByTestId('supplemental-success')).toBeNull();
      // The chosen option is still displayed, so the member need not answer again.
      expect(screen.getByText('Globex')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('supplemental-submit'));
      await settle();
      // Two sent updates show that the guard against double presses is released after a failure.
      expect(sentUpdates(fake)).toHaveLength(2);
    },
  );
});
