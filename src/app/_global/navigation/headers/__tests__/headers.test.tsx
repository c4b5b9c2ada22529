/*
 * Renders the three headers with a mocked navigation object and checks which of its methods a
 * press calls. The main contrast is the back press on the first screen of a stack: one header
 * resets the stack, another merely asks to go back. Focus is mocked as well, so no navigation
 * container is needed.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MainHeader } from '../MainHeader';
import { TertiaryHeader } from '../TertiaryHeader';
import { WhiteHeader } from '../WhiteHeader';

// The headers draw their focused status bar through the navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Without a container the real hook would throw for lack of a navigation object. A constant true
  // also means the status bar is drawn in these tests. The other exports stay real, which
  // CommonActions below relies on.
  useIsFocused: () => true,
}));

/**
 * Describes a stack whose single route sits at index 0. Each call makes new mocks, so call counts
 * do not carry over from one test to the next.
 */
function firstScreenOf(routeName: string) {
  return {
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    getState: jest.fn(
      () => ({ index: 0, routes: [{ key: 'a', name: routeName }] }) as never,
    ),
  };
}

describe('MainHeader', () => {
  it.each([
    [false, false],
    [true, true],
  ])(
    'with shouldShowBackArrow %s shows a back arrow: %s',
    async (shouldShowBackArrow, shown) => {
      const navigation = firstScreenOf('Chat_Friends');
      await render(
        <MainHeader
          navigation={navigation}
          prefix="Chat"
          shouldShowBackArrow={shouldShowBackArrow}
          type="friends"
        />,
      );
      expect(screen.queryByTestId('main-header-back') !== null).toBe(shown);
    },
  );

  it('adds friends in its own tab', async () => {
    const navigation = firstScreenOf('Chat_Friends');
    await render(
      <MainHeader navigation={navigation} prefix="Chat" type="friends" />,
    );
    await fireEvent.press(screen.getByTestId('main-header-add'));
    // The mock offers both push and navigate, so this also shows that push is the one chosen.
    expect(navigation.push).toHaveBeenCalledWith('Chat_AddFriends');
  });

  it('draws an empty view for a type it has no form for', async () => {
    await render(
      <MainHeader
        navigation={firstScreenOf('X_Y')}
        prefix="Chat"
        type="challenges"
      />,
    );
    // Type "challenges" takes the early return, so neither the title row nor the add button is
    // drawn.
    expect(screen.getByTestId('main-header-empty')).toBeTruthy();
    expect(screen.queryByTestId('main-header-add')).toBeNull();
  });
});

describe('back on the first screen of a stack', () => {
  it('TertiaryHeader resets the stack to its tab dashboard', async () => {
    const navigation = firstScreenOf('Profile_SyncAssistant');
    await render(
      <TertiaryHeader navigation={navigation} title="Sync Assist" />,
    );
    await fireEvent.press(screen.getByTestId('tertiary-header-back'));
    // canGoBack answers true here, yet goBack must stay unused: being at index 0 of the stack is
    // what counts.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The reset target keeps the tab of the current route: Profile_SyncAssistant leads to
    // Profile_Dashboard, as the new single route of the stack.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'Profile_Dashboard' }],
      }),
    );
  });

  it('WhiteHeader only asks the navigator to go back', async () => {
    const navigation = firstScreenOf('Profile_SendInvite');
    await render(
      <WhiteHeader navigation={navigation} title="Send an invite" />,
    );
    await fireEvent.press(screen.getByTestId('white-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The position in the stack is the same as in the test above, but this header must not
    // dispatch a reset.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

it('TertiaryHeader cuts a long title after two lines', async () => {
  await render(
    <TertiaryHeader
      navigation={firstScreenOf('A_B')}
      title="A very long title"
    />,
  );
  // The test checks the line limit handed to the text element, since no real layout runs here to
  // cut the title.
  expect(screen.getByText('A very long title').props.numberOfLines).toBe(2);
});
