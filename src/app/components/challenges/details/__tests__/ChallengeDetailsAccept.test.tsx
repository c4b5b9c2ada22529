/*
 * Opens the details sheet from a group invitation, has the server refuse the accept because
 * sign-ups are closed, and checks what follows. Answers are keyed by operation name, and `sent`
 * records what went out, so one run covers the dialog, the mutation's variables and the re-read.
 */
import { screen } from '@testing-library/react-native';

import { refusedWith } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import {
  HIDDEN,
  detailsAnswer,
  expectClosedSignUp,
  openDetails,
  pressJoin,
  until,
} from '../testing/detailsTestEnvironment';

it('shows a refused accept’s dialog, not the confirmation, and re-reads the invitations', async () => {
  const { sent } = await openDetails(
    { groupInvite: { id: '701' } },
    {
      AcceptGroupInvite: () => refusedWith('FINAL_JOIN_DATE_PASSED', 'closed'),
      ChallengeDetails: detailsAnswer({
        myGroupMember: {
          __typename: 'MyGroupMember',
          id: 'gm',
          memberId: '1001',
        },
      }),
    },
  );
  // A member opening it from an invitation has no leave link.
  expect(screen.queryByTestId('challenge-details-leave', HIDDEN)).toBeNull();
  await pressJoin();
  await expectClosedSignUp();
  // The invitation holds its id as the string '701', while the mutation declares an Int, so the
  // number 701 must be sent.
  expect(
    sent.find((operation) => operation.operationName === 'AcceptGroupInvite')
      ?.variables,
  ).toEqual({ groupInviteId: 701 });
  // The re-read may go out after the dialog appears, so it is waited for before it is asserted.
  await until(() =>
    sent.some((operation) => operation.operationName === '') ? true : null,
  );
  expect(sent.some((operation) => operation.operationName === '')).toBe(true);
});
