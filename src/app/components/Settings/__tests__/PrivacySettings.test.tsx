/*
 * Tests the privacy editor from loading the profile to closing after a save. The fake client
 * serves both the read and the save, and can be told to refuse the save. Fake timers are needed
 * because the editor closes some time after a successful save, so each test moves the clock in
 * small steps and checks what has happened by then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  refusedWith,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { CLOSE_AFTER_SAVE_MS } from '../editors/privacy/PrivacySettings';
import { PrivacySettingsContainer } from '../editors/privacy/PrivacySettingsContainer';

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function showEditor({
  privacy = 'public',
  hasFriends = true,
  refuseSave = false,
} = {}) {
  const saves: unknown[] = [];
  // The editor's documents have no operation names: told apart by variables.
  const fake = createFakeClient({
    '': (variables) => {
      if (variables.input) {
        saves.push(variables.input);
        return refuseSave
          ? refusedWith('INTERNAL_SERVER_ERROR', 'down')
          : { updatedProfile: true };
      }
      return {
        me: {
          __typename: 'Me',
          id: '1001',
          profile: { __typename: 'MemberProfile', id: 'p-1001', privacy },
        },
      };
    },
  });
  const closeSuccessModal = jest.fn();
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <PrivacySettingsContainer
        closeSuccessModal={closeSuccessModal}
        hasFriends={hasFriends}
      />
    </ShellProviders>,
  );
  // Ten milliseconds let the read be answered, so the cards are on screen when the helper returns.
  await advance(10);
  return { saves, closeSuccessModal };
}

/**
 * An option that is not rendered makes this throw, so it can't pass for an unchecked one.
 */
const isChecked = (value: string) =>
  screen.getByTestId(`settings-privacy-option-${value}`).props
    .accessibilityState?.checked === true;

/**
 * The short wait lets the save be answered but ends before the delayed close, so a test can look
 * at the moment in between.
 */
const save = async () => {
  await fireEvent.press(screen.getByTestId('settings-privacy-save'));
  await advance(10);
};

describe('the privacy editor', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The account me query a save refetches is not on screen here: the
    // client says so.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('sends only the privacy once a card was pressed, and closes half a second after', async () => {
    const { saves, closeSuccessModal } = await showEditor();
    expect(isChecked('public')).toBe(true);
    // The loaded choice is already checked, but without a press on a card there is nothing to
    // send.
    await save();
    expect(saves).toEqual([]);

    await fireEvent.press(
      screen.getByTestId('settings-privacy-option-private'),
    );
    await save();
    expect(saves).toEqual([{ privacy: 'private' }]);
    expect(closeSuccessModal).not.toHaveBeenCalled();
    await advance(CLOSE_AFTER_SAVE_MS);
    expect(closeSuccessModal).toHaveBeenCalledTimes(1);
  });

  it('keeps the editor and the choice when the save is refused', async () => {
    const { saves, closeSuccessModal } = await showEditor({
      refuseSave: true,
    });
    await fireEvent.press(
      screen.getByTestId('settings-privacy-option-private'),
    );
    await save();
    // Waits a second longer than a successful save would need to close, so a late close would be
    // noticed as well.
    await advance(CLOSE_AFTER_SAVE_MS + 1000);
    expect(saves).toHaveLength(1);
    expect(closeSuccessModal).not.toHaveBeenCalled();
    // The member's choice stays on screen although the server still holds "public".
    expect(isChecked('private')).toBe(true);
  });

  it('offers no friends-only card without friends, so that choice shows unselected', async () => {
    await showEditor({ privacy: 'friends_only', hasFriends: false });
    expect(
      screen.queryByTestId('settings-privacy-option-friends_only'),
    ).toBeNull();
    // The stored value has no card here. It is not shown as one of the other two, so the member is
    // not told of a privacy that isn't set.
    expect(isChecked('public') || isChecked('private')).toBe(false);
  });
});
