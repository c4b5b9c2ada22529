/*
 * Checks the calendar filter first as a plain function and then, through requests to a dev server
 * as the demo member, the list of entries, the paging of an event's replies and the member's own
 * reply. The server is set up once at module level and shared by the tests that send requests. The
 * reply test relies on its own order: a first answer, a second that replaces it, then a read of
 * the list.
 */
import { BENEFIT_EVENT_ID } from '../../worlds/calendarWorld';
import { type GraphqlAnswer, senderFor } from '../../testing/accessTokens';
import { setUpDevServerPerFile } from '../../testing/devServerPerFile';
import { DEMO_MEMBER_ID } from '../../world';
import { meetsFilter } from '../calendar';

type Entry = {
  id: string;
  category: string;
  startDate: string;
  entryRsvp: { isAttending: string } | null;
};
type RsvpPage = {
  pageInfo: { lastIndex: number; rowCount: number };
  rsvps: { id: string; isAttending: string }[];
};

const server = setUpDevServerPerFile();

/**
 * Both fields are optional because each query here brings back just one of them, and the reply
 * mutation neither.
 */
const send = senderFor<
  GraphqlAnswer<{
    filteredCalendarEntries?: Entry[];
    calendarEvent?: { pagedRsvps: RsvpPage };
  }>
>(server, DEMO_MEMBER_ID);

const ENTRIES = `query ($filter: FilterInput) {
  filteredCalendarEntries(filter: $filter) { id category startDate entryRsvp { isAttending } }
}`;
const PAGE = `query ($id: Int!, $startIndex: Int, $stopIndex: Int, $limit: Int) {
  calendarEvent(id: $id) {
    pagedRsvps(startIndex: $startIndex, stopIndex: $stopIndex, limit: $limit) {
      pageInfo { lastIndex rowCount }
      rsvps { id isAttending member { id username } }
    }
  }
}`;
const REPLY = `mutation ($calendarEventId: Int!, $isAttending: String!) {
  updateRsvp(calendarEventId: $calendarEventId, isAttending: $isAttending)
}`;

describe('the calendar area', () => {
  // Dates match when the entry and the range overlap, ends included: a range starting on 7 March
  // still meets an entry ending that day, one starting on the 8th does not. A missing bound leaves
  // that side open. A category counts as off only when set to false, so switching off "survey"
  // leaves a "benefit" entry in.
  it.each([
    ['no filter', {}, true],
    ['its category off', { categories: { benefit: false } }, false],
    ['another category off', { categories: { survey: false } }, true],
    [
      'a range holding its end',
      { fromDate: '2026-03-07', toDate: '2026-03-20' },
      true,
    ],
    ['a range after it', { fromDate: '2026-03-08' }, false],
    ['a range before it', { toDate: '2026-03-04' }, false],
  ])('an entry of 5 to 7 March against %s', (_, filter, expected) => {
    expect(
      meetsFilter(
        { category: 'benefit', startDate: '2026-03-05', endDate: '2026-03-07' },
        filter,
      ),
    ).toBe(expected);
  });

  it('answers the entries by start date, and the filter narrows them', async () => {
    const all = (await send(ENTRIES)).data?.filteredCalendarEntries ?? [];
    expect(all.length).toBe(8);
    const days = all.map((entry) => entry.startDate);
    // The copy matters, since sort works in place and would otherwise compare the list with
    // itself. Sorting as text is enough for dates written YYYY-MM-DD.
    expect([...days].sort()).toEqual(days);
    const narrowed = await send(ENTRIES, {
      filter: {
        fromDate: '',
        toDate: '',
        categories: { benefit: false, challenge: false },
      },
    });
    // Sorted by name because the entries arrive in date order. With two categories off, four of
    // the eight entries remain.
    expect(
      (narrowed.data?.filteredCalendarEntries ?? [])
        .map((entry) => entry.category)
        .sort(),
    ).toEqual(['community', 'other', 'spotlight', 'survey']);
  });

  it('pages the replies of an event, "no" ones included, to the limit when it is further', async () => {
    const first = await send(PAGE, {
      id: BENEFIT_EVENT_ID,
      startIndex: 0,
      stopIndex: 9,
    });
    const page = first.data?.calendarEvent?.pagedRsvps;
    // Both indexes are inclusive, so 0 to 9 is ten rows. rowCount is the total of 25 replies, not
    // the size of the page.
    expect(page?.pageInfo).toEqual({ lastIndex: 9, rowCount: 25 });
    expect(page?.rsvps).toHaveLength(10);
    expect(page?.rsvps[3].isAttending).toBe('no');
    const last = await send(PAGE, {
      id: BENEFIT_EVENT_ID,
      startIndex: 10,
      stopIndex: 30,
    });
    // The stop index of 30 lies past the end, so the page stops at the last reply: indexes 10 to
    // 24, which is 15 rows.
    expect(last.data?.calendarEvent?.pagedRsvps.rsvps).toHaveLength(15);
    const reread = await send(PAGE, {
      id: BENEFIT_EVENT_ID,
      startIndex: 0,
      stopIndex: 9,
      limit: 30,
    });
    // The limit reaches further than the stop index of 9 and wins, so all 25 replies come back in
    // one page.
    expect(reread.data?.calendarEvent?.pagedRsvps.rsvps).toHaveLength(25);
  });

  it("keeps the member's reply, changes it on a second answer and refuses other words", async () => {
    expect(
      (
        await send(REPLY, {
          calendarEventId: BENEFIT_EVENT_ID,
          isAttending: 'yes',
        })
      ).errors,
    ).toBeUndefined();
    expect(
      (
        await send(REPLY, {
          calendarEventId: BENEFIT_EVENT_ID,
          isAttending: 'no',
        })
      ).errors,
    ).toBeUndefined();
    const entries = (await send(ENTRIES)).data?.filteredCalendarEntries ?? [];
    // The reply was sent to the event but is read here from the list of entries, so both must
    // share it. Finding "no" shows that the second answer replaced the first.
    expect(entries.find((entry) => entry.id === '901')?.entryRsvp).toEqual({
      isAttending: 'no',
    });
    const refused = await send(REPLY, {
      calendarEventId: BENEFIT_EVENT_ID,
      isAttending: 'maybe',
    });
    expect(refused.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
