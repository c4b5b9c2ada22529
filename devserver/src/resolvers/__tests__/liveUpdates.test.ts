/*
 * Exercises the schema directly through graphql-js, without a server: first the live-update
 * subscriptions, then the lists of challenges on `me`. Each test builds a context with its own
 * world and pubsub, so published events and seeded data do not cross between tests.
 */
import { graphql, parse, subscribe } from 'graphql';

import type { DevContext } from '../../context';
import { createPubSub } from '../../pubsub';
import { createDevSchema } from '../../schema';
import { createWorld, DEMO_MEMBER_ID } from '../../world';
import { LIVE_UPDATE_FIELDS, liveUpdateTopic } from '../liveUpdates';

const contextFor = (memberId: number | null): DevContext => ({
  world: createWorld(),
  pubsub: createPubSub(),
  transport: 'ws',
  headers: {},
  memberId,
});

const { schema } = createDevSchema();

describe('live-update announcements', () => {
  it.each(LIVE_UPDATE_FIELDS.map((field) => [field]))(
    '%s streams what is published to the member’s topic',
    async (field) => {
      const context = contextFor(DEMO_MEMBER_ID);
      // The alias `value` gives every field the same answer shape, so one expectation serves them
      // all.
      const stream = await subscribe({
        schema,
        document: parse(`subscription { value: ${field} }`),
        contextValue: context,
      });
      // `subscribe` resolves to a plain result with errors when it cannot start a stream. Throwing
      // here shows those errors and narrows the type for the calls below.
      if (!(Symbol.asyncIterator in stream)) {
        throw new Error(`no stream: ${JSON.stringify(stream)}`);
      }
      // The read is already waiting when the events go out. Member 1002's event is published
      // first, so a topic that ignored the member would resolve it with "not-mine" instead of
      // "77".
      const next = stream.next();
      context.pubsub.publish(liveUpdateTopic(field, 1002), 'not-mine');
      context.pubsub.publish(liveUpdateTopic(field, DEMO_MEMBER_ID), '77');
      await expect(next).resolves.toEqual({
        done: false,
        value: { data: { value: '77' } },
      });
      await stream.return?.();
    },
  );
});

describe("the member's challenges", () => {
  it('lists the challenges the member belongs to, on groups and dashboardGroups', async () => {
    const context = contextFor(DEMO_MEMBER_ID);
    const expected = context.world.challenges
      .filter((challenge) => challenge.memberIds.includes(DEMO_MEMBER_ID))
      .map((challenge) => ({
        id: String(challenge.id),
        title: challenge.name,
      }));
    const answer = await graphql({
      schema,
      source:
        '{ me { groups { id title } dashboardGroups { id title } groupInvites { id } } }',
      contextValue: context,
    });
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual({
      me: {
        groups: expected,
        dashboardGroups: expected,
        // The member's pending invitations.
        groupInvites: context.world.challengePages.groupInvites
          .filter(
            (invite) =>
              invite.receiverId === DEMO_MEMBER_ID &&
              invite.status === 'pending',
          )
          .map((invite) => ({ id: String(invite.id) })),
      },
    });
    // Two empty lists would also be equal, so the seed must hold at least one challenge for the
    // demo member.
    expect(expected.length).toBeGreaterThan(0);
  });
});
