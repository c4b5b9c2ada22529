import { screen } from '@testing-library/react-native';

import { refusedWith } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import {
  HIDDEN,
  SUCCESS,
  openDetails,
  pressJoin,
  until,
} from '../testing/detailsTestEnvironment';

// Each file renders the sheet once: its dialogs fade on timers of their own.
it('shows a closed sign-up’s dialog, never the confirmation', async () => {
  const { sent } = await openDetails(
    { isJoinable: true },
    { AddGroupMember: () => refusedWith('FINAL_JOIN_DATE_PASSED', 'closed') },
  );
  await pressJoin();
  expect(
    await until(() =>
      screen.queryByText(
        'Uh oh! Sign ups for this challenge have ended.',
        HIDDEN,
      ),
    ),
  ).toBeTruthy();
  expect(screen.queryByText(SUCCESS, HIDDEN)).toBeNull();
  expect(
    sent.find((operation) => operation.operationName === 'AddGroupMember')
      ?.variables,
  ).toEqual({ groupCode: 'HIKE2GO' });
});
