import {
  StackActions,
  type createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { CHAT_TAB_ANSWERS } from '#/app/components/Chat/testing/chatTabAnswers';
import { dashboardDrawings } from '../../testing/dashboardStandIns';
import { renderTabNavView } from '../../testing/renderTabs';

jest.mock('#/app/components/dashboard', () =>
  require('../../testing/dashboardStandIns'),
);
jest.mock('#/app/components/dashboard/header/DashboardHeaderContainer', () =>
  require('../../testing/dashboardStandIns'),
);

// Two screens of the chat feature, as they will stand in the table.
jest.mock('../routeComponents', () => {
  const actual = jest.requireActual('../routeComponents');
  // A mock factory is hoisted above the imports and may not use outer variables, so Text is
  // fetched in here.
  const { Text } = jest.requireActual('react-native');
  return {
    ...actual,
    SCREEN_COMPONENTS: {
      ...actual.SCREEN_COMPONENTS,
      ChatRoom: () =>
        function Room({ name }: { name?: string }) {
          return <Text>{`room ${name}`}</Text>;
        },
      JourneyTeamList: () =>
        function Teams() {
          return <Text>teams</Text>;
        },
      // Prints the type beside the value, since 121 and '121' would look the same as plain text.
      ContentIntro: () =>
        function Content({
          contentId,
          topicId,
        }: {
          contentId: unknown;
          topicId: unknown;
        }) {
          return (
            <Text>{`content ${typeof contentId} ${String(contentId)}, topic ${typeof topicId} ${String(topicId)}`}</Text>
          );
        },
    },
  };
});

// A team list needs its module's id.
const TEAM_LIST = { groupId: 201, groupModuleId: 3014 };

async function renderChatTabs() {
  const { ref } = await renderTabNavView(
    { hasChat: true },
    { answers: CHAT_TAB_ANSWERS },
  );
  return ref;
}

const open = async (
  ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
  tab: string,
  route: string,
  params?: object,
) => {
  await act(async () => {
    // A nested navigate: it selects the tab first, then the screen inside that tab's own stack.
    ref.navigate(tab, { screen: route, params });
  });
  await settle();
};

it('hides the tab bar on a chat room and shows it again on the way back', async () => {
  const ref = await renderChatTabs();
  await open(ref, 'Chat', 'Chat_Chat');
  expect(screen.getByTestId('tab-Chat')).toBeVisible();

  await open(ref, 'Chat', 'Chat_ChatRoom', {
    context: 'direct',
    contextId: 5,
    name: 'Sam',
  });
  expect(screen.getByText('room Sam')).toBeTruthy();
  // The query form returns null for a missing element, where the get form would throw.
  expect(screen.queryByTestId('tab-Chat')).toBeNull();

  await act(async () => {
    ref.dispatch(StackActions.pop());
  });
  await settle();
  expect(screen.getByTestId('tab-Chat')).toBeVisible();
});

it('keeps the tab bar on screens that are not in the hidden list', async () => {
  const ref = await renderChatTabs();
  await open(ref, 'Dashboard', 'Dashboard_JourneyTeamList', TEAM_LIST);
  expect(screen.getByText('teams')).toBeTruthy();
  expect(screen.getByTestId('tab-Dashboard')).toBeVisible();
});

it('does not draw the screen beneath again when one is pushed over it or popped', async () => {
  const ref = await renderChatTabs();
  await open(ref, 'Dashboard', 'Dashboard_Dashboard');
  const before = dashboardDrawings.count;
  expect(before).toBeGreaterThan(0);

  await open(ref, 'Dashboard', 'Dashboard_JourneyTeamList', TEAM_LIST);
  expect(screen.getByText('teams')).toBeTruthy();
  await act(async () => {
    ref.dispatch(StackActions.pop());
  });
  await settle();
  // Confirms the pop did land on the dashboard, so the equal count speaks about the right screen.
  expect(ref.getCurrentRoute()?.name).toBe('Dashboard_Dashboard');
  expect(dashboardDrawings.count).toBe(before);
});

it('gives a screen pushed in another tab that tab prefix', async () => {
  const ref = await renderChatTabs();
  await open(ref, 'Dashboard', 'Dashboard_ChatRoom', {
    context: 'group',
    contextId: 201,
    name: 'Walkers',
  });
  expect(screen.getByText('room Walkers')).toBeTruthy();
  expect(ref.getCurrentRoute()?.name).toBe('Dashboard_ChatRoom');
});

describe('a content page opened from its address', () => {
  it('hands the screen the ids as numbers', async () => {
    const ref = await renderChatTabs();
    // The ids are text, as an address carries them; '121' must reach the screen as the number 121.
    await open(ref, 'Dashboard', 'Dashboard_ContentIntro', {
      contentId: '121',
      contentType: 'recipe',
      topicId: '7',
    });
    expect(screen.getByText('content number 121, topic number 7')).toBeTruthy();
  });

  it('shows "not found" for an unreadable id, whose Go back leaves it', async () => {
    const ref = await renderChatTabs();
    await open(ref, 'Dashboard', 'Dashboard_ContentIntro', {
      contentId: 'abc',
      contentType: 'recipe',
    });
    expect(screen.getByText('We couldn’t find that page')).toBeTruthy();
    expect(screen.queryByText(/^content /)).toBeNull();
    await fireEvent.press(screen.getByTestId('route-not-found-back'));
    await settle();
    // The test opened only the content page, so Go back has to land on the tab's root.
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard_Dashboard');
  });
});
