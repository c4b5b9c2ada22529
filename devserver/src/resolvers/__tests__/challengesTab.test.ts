/*
 * Checks what the dev schema answers for the challenges tab: the demo member's challenges and
 * invitations, and the event that follows a declined invitation. Queries and mutations go through
 * runIn, while the subscription calls graphql's subscribe to obtain a stream. Subscription,
 * mutation and final read share one context, so that the event reaches the stream and the shorter
 * list can be read back.
 */
import { parse, subscribe } from 'graphql';

import {
  ADMIN_INVITE_ID,
  EMPTY_OWN_CHALLENGE_ID,
  PENDING_CHALLENGE_ID,
} from '../../worlds/challengesTabWorld';
import { DEMO_INVITE_ID } from '../../worlds/challengePagesWorld';
import { firstModuleIdOf } from '../../worlds/defaultWorld';
import { memberContext, runIn, schema } from '../../testing/schemaRequests';

describe('the challenges tab’s dev back end', () => {
  it('gives the demo member a pending challenge, an own one with the first module the app gives one, and two invitations', async () => {
    const result = await runIn(
      memberContext(),
      `{ me { dashboardGroups { id status isMemberCreated modules { id } }
              groupInvites { id isAdminInvite group { id status } } } }`,
    );
    const me = result.data?.me as {
      dashboardGroups: {
        id: string;
        status: string;
        isMemberCreated: boolean;
        modules: unknown[];
      }[];
      groupInvites: { id: string; isAdminInvite: boolean }[];
    };
    // The world's constants are numbers and the answer's ids are strings, hence the conversion. An
    // absent challenge gives undefined, which fails the expectations below.
    const byId = (id: number) =>
      me.dashboardGroups.find((group) => group.id === String(id));
    expect(byId(PENDING_CHALLENGE_ID)?.status).toBe('pending');
    expect(byId(EMPTY_OWN_CHALLENGE_ID)).toMatchObject({
      isMemberCreated: true,
      modules: [{ id: String(firstModuleIdOf(EMPTY_OWN_CHALLENGE_ID)) }],
    });
    expect(
      me.groupInvites.map(({ id, isAdminInvite }) => [id, isAdminInvite]),
    ).toEqual([
      [String(DEMO_INVITE_ID), false],
      [String(ADMIN_INVITE_ID), true],
    ]);
  });

  it('announces a declined invitation, which then leaves the list', async () => {
    const context = memberContext();
    const stream = await subscribe({
      schema,
      document: parse('subscription { id: myGroupInviteUpdated }'),
      contextValue: context,
    });
    // When a subscription cannot start, subscribe resolves to a plain result with errors instead
    // of a stream. The check also narrows the type for the calls below.
    if (!(Symbol.asyncIterator in stream)) {
      throw new Error('no stream');
    }
    // Requested before the mutation and awaited after it, so the event has a waiting reader when
    // it is published.
    const next = stream.next();
    await runIn(
      context,
      `mutation { rejectGroupInvite(groupInviteId: ${ADMIN_INVITE_ID}) }`,
    );
    await expect(next).resolves.toEqual({
      done: false,
      value: { data: { id: String(ADMIN_INVITE_ID) } },
    });
    // Closes the stream, so that no open subscription outlives the test.
    await stream.return?.();
    const after = await runIn(context, '{ me { groupInvites { id } } }');
    expect(after.data).toEqual({
      me: { groupInvites: [{ id: String(DEMO_INVITE_ID) }] },
    });
  });
});
