// The day index answers what a scan of the world's days answers, after every
// kind of write.
import {
  createWorld,
  DEMO_MEMBER_ID,
  type ActivityDay,
  type World,
} from '../world';
import { dayOf, daysOf, putDay, removeDay } from '../worldIndexes';

/**
 * The expected answer, filtered afresh from the list on each call. It keeps the list's order, so
 * the toEqual checks below compare order as well as content.
 */
const scanned = (world: World, memberId: number) =>
  world.activity.filter((day) => day.memberId === memberId);

const dayAt = (date: string, steps: number): ActivityDay => ({
  memberId: DEMO_MEMBER_ID,
  date,
  steps,
  distance: 1,
  minutes: 10,
  source: 'manual',
});

describe('the day index', () => {
  // Each write is handed the date of a day the member already has; the added and pushed days
  // ignore it and bring their own.
  it.each<[string, (world: World, date: string) => void]>([
    ['a day added', (world) => putDay(world, dayAt('2001-01-01', 5))],
    ['a day replaced', (world, date) => putDay(world, dayAt(date, 22222))],
    ['a day removed', (world, date) => removeDay(world, DEMO_MEMBER_ID, date)],
    [
      'the list replaced whole',
      (world, date) => {
        // Assigns a new array instead of changing the old one, dropping one member's day and
        // keeping other members' days of that date.
        world.activity = world.activity.filter(
          (day) => day.memberId !== DEMO_MEMBER_ID || day.date !== date,
        );
      },
    ],
    ['a plain push', (world) => world.activity.push(dayAt('2001-01-02', 7))],
  ])('follows %s', (_case, write) => {
    const world = createWorld();
    const date = daysOf(world, DEMO_MEMBER_ID)[3].date;
    // Read once first, so that the write meets a built index.
    expect(daysOf(world, DEMO_MEMBER_ID)).toEqual(
      scanned(world, DEMO_MEMBER_ID),
    );
    write(world, date);
    expect(daysOf(world, DEMO_MEMBER_ID)).toEqual(
      scanned(world, DEMO_MEMBER_ID),
    );
    // toBe asks for the very object held in the list, so an equal copy would fail.
    for (const day of scanned(world, DEMO_MEMBER_ID)) {
      expect(dayOf(world, DEMO_MEMBER_ID, day.date)).toBe(day);
    }
    expect(dayOf(world, DEMO_MEMBER_ID, '1999-01-01')).toBeUndefined();
  });

  it('keeps one day per member and date when a day is recorded again', () => {
    const world = createWorld();
    const date = daysOf(world, DEMO_MEMBER_ID)[0].date;
    // The date is already taken, so neither put may lengthen the list, and the second put's 2
    // steps must replace the first's 1.
    const count = world.activity.length;
    putDay(world, dayAt(date, 1));
    putDay(world, dayAt(date, 2));
    expect(world.activity).toHaveLength(count);
    expect(dayOf(world, DEMO_MEMBER_ID, date)?.steps).toBe(2);
  });
});
