/*
 * Mounts the tab navigator for tests, inside the shell's providers and with a fake GraphQL client
 * answering its queries. The caller's answers are laid over the tab bar's defaults, and the result
 * comes back once the shell has settled, with the fake client, a navigation ref and the unmount
 * function.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import * as shell from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import type { Answer } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { TabNavView } from '../TabNav';

// What the tab bar itself asks for: the chat badge, the friends badge, the avatar.
export const TAB_BAR_ANSWERS: Record<string, Answer> = {
  NotificationCount: () => ({
    chat: { __typename: 'Chat', id: 'c', notificationCount: 0 },
  }),
  FriendRequestCount: () => ({
    me: { __typename: 'Me', id: '1001', friendRequests: [] },
  }),
  '': () => ({ me: { __typename: 'Me', id: '1001', avatar: null } }),
};

/** Mounts the tabs for a member with `setting`, answering the tab bar's queries and `answers`. */
export async function renderTabNavView(
  setting: Record<string, boolean>,
  {
    isImpersonating = false,
    answers = {},
  }: { isImpersonating?: boolean; answers?: Record<string, Answer> } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The caller's answers are spread last, so one given under NotificationCount replaces the
  // default count of 0, while the other defaults stay.
  const fake = shell.createFakeClient({ ...TAB_BAR_ANSWERS, ...answers });
  const { unmount } = await render(
    <shell.ShellProviders client={fake.client} store={shell.createTestStore()}>
      <NavigationContainer ref={ref}>
        <TabNavView
          currentUser={shell.memberWith(setting)}
          isImpersonating={isImpersonating}
          isNewMember={false}
        />
      </NavigationContainer>
    </shell.ShellProviders>,
  );
  // Awaited before returning, so a test's first assertion does not run straight after the mount.
  await shell.settle();
  return { fake, ref, unmount };
}
