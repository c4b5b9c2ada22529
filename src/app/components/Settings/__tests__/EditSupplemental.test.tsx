/*
 * Renders the supplemental answers editor for one entry at a time and checks when it may save and
 * what it sends. A save has two steps: a mutation to the server, caught by the fake client, and
 * then an update of the user's attributes at the identity provider, which is mocked. The editor
 * closes after both have succeeded. The tests read the recorded variables, the state of the save
 * button and the close callback to tell how far a save got.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { updateUserAttributes } from '#/shared/infrastructure/auth';
import {
  createFakeClient,
  createTestStore,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { EditSupplementalContainer } from '../editors/supplemental/EditSupplemental';
import type { SettingsEntry } from '../settingsRules';

jest.mock('#/shared/infrastructure/auth', () => ({
  updateUserAttributes: jest.fn(),
}));

const SHIFTS = [
  { id: 1, text: 'Morning' },
  { id: 2, text: 'Night' },
];

/**
 * One entry for each path: a required text, a radio choice and a kind the editor cannot edit.
 * There is no `entry3` or `entry5`, which matters for the full set a save sends.
 */
const ENTRIES: SettingsEntry[] = [
  {
    name: 'entry4',
    label: 'Favourite walk',
    type: 'text',
    isRequired: true,
    response: 'Lakeside',
  },
  {
    name: 'entry2',
    label: 'Preferred shift',
    type: 'radio',
    options: SHIFTS,
    response: 'Morning',
  },
  { name: 'entry1', label: 'Badge', type: 'signature', response: 'E-1' },
];

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

/**
 * `name` must be one of the names in `ENTRIES`: the cast hides a failed lookup from the type
 * checker.
 */
async function showEditor(name: string) {
  const sent: unknown[] = [];
  const fake = createFakeClient({
    '': (variables) => {
      // Recorded before the answer is given, so `sent` counts what left the editor, whatever
      // happens afterwards.
      sent.push(variables);
      return { updateMemberSupplemental: true };
    },
  });
  const closeSuccessModal = jest.fn();
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <EditSupplementalContainer
        closeSuccessModal={closeSuccessModal}
        currentUserId="1001"
        entries={ENTRIES}
        entry={ENTRIES.find((entry) => entry.name === name) as SettingsEntry}
      />
    </ShellProviders>,
  );
  return { sent, closeSuccessModal };
}

const save = () => screen.getByTestId('settings-supplemental-save');
/**
 * Compared with true, so a button without any accessibility state counts as enabled.
 */
const isDisabled = () => save().props.accessibilityState?.disabled === true;

describe('the supplemental answers editor', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The settings me query a save refetches is not on screen here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One test makes this mock reject. Resetting it first drops that behaviour and the recorded
    // calls, then success becomes the default again.
    jest.mocked(updateUserAttributes).mockReset().mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('refuses an emptied required text with its check, sending nothing', async () => {
    const { sent, closeSuccessModal } = await showEditor('entry4');
    // The stored answer is valid, but nothing has changed yet, so there is nothing to save.
    expect(isDisabled()).toBe(true);
    await fireEvent.changeText(
      screen.getByTestId('supplemental-input-entry4'),
      '',
    );
    await fireEvent.press(save());
    await settle();
    expect(screen.getByTestId('supplemental-input-entry4-error')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(sent).toEqual([]);
    expect(closeSuccessModal).not.toHaveBeenCalled();
  });

  // Each row breaks one rule: no text, four spaces, and 5,000 characters against a limit of 256.
  it.each`
    case                  | typed               | message
    ${'nothing'}          | ${''}               | ${'Required'}
    ${'spaces alone'}     | ${'    '}           | ${'Must hold more than spaces'}
    ${'5,000 characters'} | ${'w'.repeat(5000)} | ${'Must be 256 characters or less'}
  `(
    'refuses $case before sending, with its message as soon as it is typed',
    async ({ typed, message }) => {
      const { sent, closeSuccessModal } = await showEditor('entry4');
      const field = screen.getByTestId('supplemental-input-entry4');
      await fireEvent(field, 'focus');
      await fireEvent.changeText(field, typed);
      // Read before any press on save, so the message comes from the typing itself.
      expect(
        screen.getByTestId('supplemental-input-entry4-error'),
      ).toHaveTextContent(message);
      expect(isDisabled()).toBe(true);
      await fireEvent.press(save());
      await settle();
      expect(sent).toEqual([]);
      expect(closeSuccessModal).not.toHaveBeenCalled();
      // The refused text stays as typed; the 5,000 characters are not cut down to 256.
      expect(field.props.value).toBe(typed);
    },
  );

  it('saves a typed answer that passes its checks', async () => {
    const { sent } = await showEditor('entry4');
    const field = screen.getByTestId('supplemental-input-entry4');
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, 'Along the canal');
    expect(screen.queryByTestId('supplemental-input-entry4-error')).toBeNull();
    expect(isDisabled()).toBe(false);
    await fireEvent.press(save());
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('waits for a press on an option, then saves every answer under its name', async () => {
    const { sent, closeSuccessModal } = await showEditor('entry2');
    expect(isDisabled()).toBe(true);
    await fireEvent.press(
      screen.getByTestId('supplemental-radio-entry2-Night'),
    );
    expect(isDisabled()).toBe(false);
    await fireEvent.press(save());
    await settle();
    // A save carries all five names, not just the edited one. `entry2` has the new choice,
    // `entry1` and `entry4` keep their loaded responses, and the two names without an entry go out
    // as null.
    const changes = {
      entry1: 'E-1',
      entry2: 'Night',
      entry3: null,
      entry4: 'Lakeside',
      entry5: null,
    };
    // The id was passed in as the string "1001" and is sent as a number.
    expect(sent).toEqual([{ memberId: 1001, changes }]);
    expect(updateUserAttributes).toHaveBeenCalledWith(changes);
    expect(closeSuccessModal).toHaveBeenCalledTimes(1);
  });

  it('stays open when the identity provider refuses after the server stored it', async () => {
    jest.mocked(updateUserAttributes).mockRejectedValue(new Error('refused'));
    const { sent, closeSuccessModal } = await showEditor('entry2');
    await fireEvent.press(
      screen.getByTestId('supplemental-radio-entry2-Night'),
    );
    await fireEvent.press(save());
    await settle();
    // The server's step is already done when the provider refuses. The editor stays open with save
    // enabled, so the member can send the same answer again.
    expect(sent).toHaveLength(1);
    expect(closeSuccessModal).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(false);
  });

  it('shows a question of another kind without an answer or a save', async () => {
    await showEditor('entry1');
    expect(screen.getByTestId('settings-supplemental-title')).toHaveTextContent(
      'Badge',
    );
    // The label is still shown for a signature entry, but without a save button there is no way to
    // send anything from it.
    expect(screen.queryByTestId('settings-supplemental-save')).toBeNull();
  });
});
