/*
 * Runs the push preferences editor against a fake client that answers the read at once but holds
 * every save until the test releases it. That makes the time during a save visible: what has been
 * sent, what is waiting, and what the status line says meanwhile. A flip sends the full set of
 * preferences, and the status follows the server's reply, not the switches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  settle,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { NotificationSettingsContainer } from '../editors/notifications/NotificationSettingsContainer';

/**
 * Used both in the loaded data and in the reply to a save. With the same type name and id,
 * Apollo's cache merges the reply into the loaded record, which is how the status line gets its
 * new value.
 */
const SETTING_ID = 'notification-setting-1001-push';

const ALL_ON = {
  badges: true,
  challenge: true,
  content: true,
  directChat: true,
  friendActivity: true,
  groupChat: true,
  groupInvites: true,
  journeyProgress: true,
  syncReminder: true,
  teamChat: true,
  uccChat: true,
  monthlyStepGoal: true,
};

const flush = () => settle();

async function showEditor() {
  const saves: Record<string, boolean>[] = [];
  // One entry for each save still waiting, oldest first.
  const answers: (() => void)[] = [];
  const fake = createFakeClient({
    '': (variables) => {
      // A save has an `input` variable and the read has none, which tells the two apart.
      const input = variables.input as Record<string, boolean> | undefined;
      if (input) {
        saves.push(input);
        // Each save answers when the test lets it.
        return new Promise((resolve) => {
          answers.push(() =>
            resolve({
              updateNotificationSetting: {
                __typename: 'NotificationSetting',
                id: SETTING_ID,
                ...input,
              },
            }),
          );
        });
      }
      return {
        me: {
          __typename: 'Me',
          id: '1001',
          client: {
            __typename: 'Client',
            id: '101',
            notificationDefault: {
              __typename: 'NotificationDefault',
              id: 'default-101',
              channel: 'push',
              badges: false,
              challenge: true,
              content: false,
              directChat: true,
              groupChat: true,
              monthlyStepGoal: false,
              syncReminder: false,
              teamChat: true,
              uccChat: true,
            },
            setting: {
              __typename: 'ClientSetting',
              id: 'setting-101',
              hasBadges: false,
              hasChat: true,
              hasFriends: false,
              hasMemberChallenges: true,
              hasMonthlyStepGoal: false,
            },
          },
          notificationSetting: {
            __typename: 'NotificationSetting',
            id: SETTING_ID,
            channel: 'push',
            ...ALL_ON,
          },
        },
      };
    },
  });
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <NotificationSettingsContainer />
    </ShellProviders>,
  );
  // The read has to be answered before the chat header exists. Pressing the header then opens the
  // section that holds the chat switches.
  await flush();
  await fireEvent.press(
    screen.getByTestId('settings-notifications-chat-header'),
  );
  const answerNext = async () => {
    await act(async () => {
      // Releases the oldest waiting save and does nothing when none is waiting.
      answers.shift()?.();
    });
    await flush();
  };
  return { saves, answerNext };
}

const chatStatus = () =>
  screen.getByTestId('settings-notifications-chat-status');

/**
 * The event carries no value, so the new state comes from what the editor holds: a switch that is
 * on goes off.
 */
const flip = (field: string) =>
  fireEvent(
    screen.getByTestId(`settings-notifications-switch-${field}`),
    'valueChange',
  );

describe('the push preferences', () => {
  it('shows only the sections the organisation has', () => {
    return showEditor().then(() => {
      expect(
        screen.getByTestId('settings-notifications-challenges'),
      ).toBeTruthy();
      // The member's own `friendActivity` and `badges` are on, but the organisation has both
      // features off, and that hides the sections.
      expect(screen.queryByTestId('settings-notifications-friends')).toBeNull();
      expect(screen.queryByTestId('settings-notifications-badges')).toBeNull();
    });
  });

  it('saves the whole set at each flip, the status following what is saved', async () => {
    const { saves, answerNext } = await showEditor();
    await flip('groupChat');
    await flush();
    // One flip changes two fields, since `uccChat` follows `groupChat`. The other ten go out as
    // loaded.
    expect(saves).toEqual([{ ...ALL_ON, groupChat: false, uccChat: false }]);
    // Not saved yet: the status reads what the server holds.
    expect(chatStatus()).toHaveTextContent('On');
    await answerNext();
    // Challenge chat is off while direct and team chat are on.
    expect(chatStatus()).toHaveTextContent('Mixed');
  });

  it('sends a change made during a save after it, with the newest set', async () => {
    const { saves, answerNext } = await showEditor();
    await flip('groupChat');
    await flip('teamChat');
    await flip('directChat');
    await flush();
    // The second and third flips wait while the first save is open.
    expect(saves).toHaveLength(1);
    await answerNext();
    expect(saves).toHaveLength(2);
    // A single second save covers both waiting flips; the set with just `teamChat` added is not
    // sent by itself.
    expect(saves[1]).toMatchObject({
      groupChat: false,
      uccChat: false,
      teamChat: false,
      directChat: false,
    });
    await answerNext();
    expect(chatStatus()).toHaveTextContent('Off');
  });
});
