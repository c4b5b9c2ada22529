/*
 * Queries a running dev server as the demo member for the quote, sponsorship and workout modules
 * of the demo challenge, then likes and comments on workout entries. Modules are all read through
 * the boom field by module id, and workout entries are named by their offset in days from today,
 * turned into an id by workoutEntryIdOf. The tests share one server, so the seeded likes are
 * checked on yesterday's entry while the mutations work on today's. Links in the answers are
 * fetched as well, to see that something is really served there.
 */
import {
  QUOTE_MODULE_ID,
  SPONSORSHIP_MODULE_ID,
  UNKNOWN_HOST_OFFSET,
  WORKOUT_MODULE_ID,
  workoutEntryIdOf,
} from '../../worlds/dailyModulesWorld';
import { type GraphqlAnswer, senderFor } from '../../testing/accessTokens';
import { setUpDevServerPerFile } from '../../testing/devServerPerFile';
import { DEMO_MEMBER_ID, localDate } from '../../world';

const server = setUpDevServerPerFile();

const send = senderFor<GraphqlAnswer<{ boom: Record<string, never> | null }>>(
  server,
  DEMO_MEMBER_ID,
);

/**
 * Worked out on each call instead of once, so that it follows the clock if the run passes
 * midnight.
 */
const today = () => localDate(new Date());

describe('the daily modules of the demo challenge', () => {
  it('answer the quote of a day, with or without a time, and none outside the challenge', async () => {
    const query = `query ($id: Int!, $date: String!) {
      boom(id: $id) { id name quote { id entry(date: $date) { date content attribution } } }
    }`;
    const day = await send(query, { id: QUOTE_MODULE_ID, date: today() });
    expect(day.data?.boom).toMatchObject({
      name: 'quote',
      quote: { entry: { date: today() } },
    });
    // The same day with a time attached must find the same entry, and the entry's own date comes
    // back without the time.
    const stamped = await send(query, {
      id: QUOTE_MODULE_ID,
      date: `${today()}T00:00:00.000Z`,
    });
    expect(stamped.data?.boom).toMatchObject({
      quote: { entry: { date: today() } },
    });
    // Forty days away lies outside the challenge. The module still answers, with a null entry
    // instead of an error.
    const outside = await send(query, {
      id: QUOTE_MODULE_ID,
      date: localDate(new Date(), 40),
    });
    expect(outside.data?.boom).toMatchObject({ quote: { entry: null } });
  });

  it('answer three sponsors whose pages and logos this server serves', async () => {
    const answer = await send(
      `query ($id: Int!) { boom(id: $id) { sponsorship { entries { id url sponsor { id image } } } } }`,
      { id: SPONSORSHIP_MODULE_ID },
    );
    // The sender's type gives boom no usable fields, so each test casts through unknown to the
    // shape its query selects.
    const entries = (
      answer.data?.boom as unknown as {
        sponsorship: { entries: { url: string; sponsor: { image: string } }[] };
      }
    ).sponsorship.entries;
    expect(entries).toHaveLength(3);
    for (const entry of entries) {
      // Fetched as they stand, so the answer has to hold absolute URLs that this server responds
      // to.
      expect((await fetch(entry.url)).status).toBe(200);
      expect((await fetch(entry.sponsor.image)).status).toBe(200);
    }
  });

  it('answer a workout by its day and by its id, and every day in order', async () => {
    // The entry field takes either a date or an id. It is selected twice with different arguments,
    // which GraphQL allows only under aliases, hence byDay and byId.
    const answer = await send(
      `query ($id: Int!, $date: String!, $entryId: Int!) {
        boom(id: $id) { workout {
          byDay: entry(date: $date) { id date url thumbnail }
          byId: entry(id: $entryId) { id url }
          entries { id date }
        } }
      }`,
      {
        id: WORKOUT_MODULE_ID,
        date: today(),
        entryId: workoutEntryIdOf(UNKNOWN_HOST_OFFSET),
      },
    );
    const workout = (
      answer.data?.boom as unknown as {
        workout: {
          byDay: { id: string; thumbnail: string; url: string };
          byId: { url: string };
          entries: { date: string }[];
        };
      }
    ).workout;
    // Offset 0 is today, so looking up by date has to reach the same entry as the id made from
    // that offset.
    expect(workout.byDay.id).toBe(String(workoutEntryIdOf(0)));
    expect(workout.byDay.url).toMatch(/^https:\/\/www\.youtube\.com\//);
    // This entry's video is on a host other than YouTube, unlike today's.
    expect(workout.byId.url).toMatch(/^https:\/\/videos\.example\.org\//);
    expect((await fetch(workout.byDay.thumbnail)).status).toBe(200);
    const dates = workout.entries.map((entry) => entry.date);
    expect(dates).toHaveLength(29);
    // sort works in place, so it is given a copy; sorting dates itself would compare the array
    // with itself and always pass. Year-first dates sort as text in calendar order.
    expect([...dates].sort()).toEqual(dates);
  });
});

describe('likes and comments on workout entries', () => {
  const ENTRY = `query ($id: Int!, $entryId: Int!) {
    boom(id: $id) { workout { entry(id: $entryId) {
      likeCount isLiker commentCount isCommenter
      comments { text member { username } }
      reactions { thingId type member { username } }
    } } }
  }`;
  // Reads the entry afresh through the API on each call, so a check after a mutation sees what the
  // server stored.
  const entryOf = async (entryId: number) =>
    (
      (await send(ENTRY, { id: WORKOUT_MODULE_ID, entryId })).data
        ?.boom as unknown as { workout: { entry: Record<string, unknown> } }
    ).workout.entry;
  // The same mutation adds a like or takes it back, depending on whether the member already likes
  // the entry. The entry type is fixed to workout.
  const REACT = `mutation ($entryId: Int!, $groupModuleId: Int!) {
    addReaction(entryId: $entryId, entryType: "workout", groupModuleId: $groupModuleId)
  }`;

  it('seeds yesterday’s entry with two likes and Sam’s comment', async () => {
    // toMatchObject compares array lengths, so the empty object stands for a second reaction that
    // must exist but whose content is left open.
    expect(await entryOf(workoutEntryIdOf(-1))).toMatchObject({
      likeCount: 2,
      isLiker: false,
      commentCount: 1,
      comments: [{ member: { username: 'samokafor' } }],
      reactions: [{ thingId: workoutEntryIdOf(-1), type: 'workout' }, {}],
    });
  });

  it('likes and unlikes with one mutation, and takes a comment', async () => {
    const entryId = workoutEntryIdOf(0);
    await send(REACT, { entryId, groupModuleId: WORKOUT_MODULE_ID });
    expect(await entryOf(entryId)).toMatchObject({
      likeCount: 1,
      isLiker: true,
    });
    // Sending the identical request again removes the like: the count goes from 0 to 1 and back to
    // 0.
    await send(REACT, { entryId, groupModuleId: WORKOUT_MODULE_ID });
    expect(await entryOf(entryId)).toMatchObject({
      likeCount: 0,
      isLiker: false,
    });
    await send(
      `mutation ($input: AddCommentInput!) { addComment(input: $input) { id text } }`,
      {
        input: {
          entryId,
          entryType: 'workout',
          groupModuleId: WORKOUT_MODULE_ID,
          text: 'Done before breakfast',
        },
      },
    );
    expect(await entryOf(entryId)).toMatchObject({
      commentCount: 1,
      isCommenter: true,
      comments: [
        { text: 'Done before breakfast', member: { username: 'danarivera' } },
      ],
    });
  });

  // Both ids exist, but the entry belongs to the workout module and not to the quote module, so it
  // is the pairing that is refused.
  it('refuses a like of an entry of another module', async () => {
    const answer = await send(REACT, {
      entryId: workoutEntryIdOf(0),
      groupModuleId: QUOTE_MODULE_ID,
    });
    expect(answer.errors).toEqual([
      expect.objectContaining({ extensions: { code: 'BAD_USER_INPUT' } }),
    ]);
  });
});
