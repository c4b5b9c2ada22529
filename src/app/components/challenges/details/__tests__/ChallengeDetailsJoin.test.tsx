import { refusedWith } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import {
  expectClosedSignUp,
  openDetails,
  pressJoin,
} from '../testing/detailsTestEnvironment';

// Each file renders the sheet once: its dialogs fade on timers of their own.
it('shows a closed sign-up’s dialog, never the confirmation', async () => {
  const { sent } = await openDetails(
    { isJoinable: true },
    { AddGroupMember: () => refusedWith('FINAL_JOIN_DATE_PASSED', 'closed') },
  );
  await pressJoin();
  await expectClosedSignUp();
  expect(
    sent.find((operation) => operation.operationName === 'AddGroupMember')
      ?.variables,
  ).toEqual({ groupCode: 'HIKE2GO' });
});
