/*
 * Checks what a push payload leads to: a banner, a navigation or nothing. A fake top-level
 * navigator records dispatched actions and showAlert is mocked, so each test reads the outcome
 * from these two, while the routing in NavigationService and the icon choice run for real. The
 * last group covers the parsing of the payload's params text.
 */
import {
  NavigationService,
  setTopLevelNavigator,
} from '#/app/_global/navigation/NavigationService';
import { showAlert as showAlertMock } from '#/shared/infrastructure/ui/MessageBar';

import { handleNotification, readPushParams } from '../handleNotification';

/**
 * The given route name stands for where the member is now. The navigation service derives the
 * current tab from it, so 'Chat_Chat' leads to targets inside 'Chat'.
 */
function fakeNavigator(currentName: string) {
  const dispatch = jest.fn();
  setTopLevelNavigator({
    dispatch,
    getCurrentRoute: () => ({ key: 'k1', name: currentName }) as never,
  });
  return dispatch;
}

// Keeps the rest of the module real and replaces only showAlert.
jest.mock('#/shared/infrastructure/ui/MessageBar', () => ({
  ...jest.requireActual('#/shared/infrastructure/ui/MessageBar'),
  showAlert: jest.fn(),
}));

const showAlert = showAlertMock as jest.Mock;

describe('handleNotification', () => {
  // Tests read showAlert's first call by index, so calls left from an earlier test would give them
  // the wrong banner.
  afterEach(() => {
    showAlert.mockClear();
    setTopLevelNavigator(null);
  });

  // Nothing is dispatched until the banner's onTapped runs. With no type, the target falls back to
  // the dashboard of the tab in 'Friends_Friends'. The top offset of 10 is the value used off iOS.
  it('shows a foreground push without type as a banner whose tap opens the current tab’s dashboard', () => {
    const dispatch = fakeNavigator('Friends_Friends');
    handleNotification(
      { inAppTitle: 'Hello', inAppMessage: 'World' },
      true,
      true,
    );
    expect(dispatch).not.toHaveBeenCalled();
    const alert = showAlert.mock.calls[0][0];
    expect(alert).toMatchObject({
      alertType: 'extra',
      duration: 5000,
      title: 'Hello',
      message: 'World',
      avatar: undefined,
      titleNumberOfLines: 1,
      messageNumberOfLines: 2,
      viewTopOffset: 10,
    });
    alert.onTapped();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'Friends',
          params: expect.objectContaining({ screen: 'Friends_Dashboard' }),
        }),
      }),
    );
  });

  // The columns are title, payload, hasNotifications and expected dispatches. The second row does
  // carry a type, so only the organisation's flag can stop it.
  it.each([
    ['an opened push without type stays put', { params: '{"a":1}' }, true, 0],
    [
      'no notifications for the organisation ignores it',
      { type: 'badge', params: '{}' },
      false,
      0,
    ],
    ['an opened push with a type navigates', { type: 'badge' }, true, 1],
  ])('%s', (_case, payload, hasNotifications, dispatches) => {
    const dispatch = fakeNavigator('Dashboard_Dashboard');
    handleNotification(payload, false, hasNotifications);
    expect(dispatch).toHaveBeenCalledTimes(dispatches);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The date comes from the params text; the other three keys are added by
  // NavigationService.getParams.
  it('opens a tapped monthly step goal push with its parameters in the current tab', () => {
    const dispatch = fakeNavigator('Chat_Chat');
    handleNotification(
      { type: 'monthlyStepGoal', params: '{"date":"2026-12-01"}' },
      false,
      true,
    );
    expect(dispatch.mock.calls[0][0].payload).toEqual({
      name: 'Chat',
      params: {
        screen: 'Chat_MonthlyStepGoal',
        params: {
          date: '2026-12-01',
          name: null,
          selectedIndex: -1,
          isNotification: true,
        },
      },
    });
  });

  it('the banner of a step goal push carries its circled icon', () => {
    fakeNavigator('Dashboard_Dashboard');
    handleNotification({ type: 'monthlyStepGoal' }, true, true);
    expect(showAlert.mock.calls[0][0].avatar).toBeTruthy();
  });
});

describe('readPushParams', () => {
  // Valid JSON is not enough: '7' and 'null' parse but are no objects, and an array is turned down
  // although typeof calls it an object.
  it.each([
    [undefined, {}],
    ['not json', {}],
    ['[1,2]', {}],
    ['7', {}],
    ['null', {}],
    ['{"memberId":12}', { memberId: 12 }],
  ])('%p gives %p', (params, expected) => {
    expect(readPushParams(params)).toEqual(expected);
  });

  it('an opened push with bad params still opens its screen with the added keys', () => {
    expect(
      NavigationService.getParams('badge', readPushParams('{oops')),
    ).toEqual({
      name: null,
      selectedIndex: 2,
      isNotification: true,
      isBadgeOverlayOpen: true,
    });
  });
});
