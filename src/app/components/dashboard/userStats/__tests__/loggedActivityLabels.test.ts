/*
 * Checks how a day's logged entries become the few labels shown for that day. One group pins how
 * an activity type's name loses its qualifier. The other sends habits and activity details through
 * getDayLabels, which names them, orders them by createdAt as text and keeps three. List types get
 * their names through localize, so that case also rests on the localized activity texts.
 */
import {
  cleanActivityTypeName,
  getDayLabels,
  type MemberActivityDetail,
} from '../loggedActivityLabels';

describe('cleanActivityTypeName', () => {
  // A name loses its first match and no more: the rowing case drops "(machine)" but keeps ",
  // moderate", while in the walking case the comma comes first and takes the parentheses with it.
  it.each([
    ['Cycling, easy pace', 'Cycling'],
    ['HIIT (High intensity interval training)', 'HIIT'],
    ['Rowing (machine), moderate', 'Rowing, moderate'],
    ['Walking, brisk (4 mph)', 'Walking'],
    ['Yoga', 'Yoga'],
  ])('%p → %p', (name, cleaned) => {
    expect(cleanActivityTypeName(name)).toBe(cleaned);
  });
});

/**
 * The source is neither list nor device, so activityName becomes the label unchanged; the id
 * doubles as the name unless one is given.
 */
const entry = (id: string, createdAt: string, activityName = id) => ({
  id,
  createdAt,
  activitySource: 'entry',
  activityName,
});

describe('getDayLabels', () => {
  it('names list types by their cleaned text and leaves out device entries', () => {
    const details: MemberActivityDetail[] = [
      { id: '1', activitySource: 'list', activityTypeId: 8, createdAt: '3' },
      { id: '2', activitySource: 'list', activityTypeId: '16', createdAt: '2' },
      {
        id: '3',
        activitySource: 'device',
        activityName: 'Walk',
        createdAt: '9',
      },
    ];
    expect(getDayLabels([], details)).toEqual({
      labels: ['Cycling', 'HIIT'],
      moreText: null,
      isEmpty: false,
    });
  });

  it.each([
    [3, ['e3', 'e2', 'e1'], null],
    [4, ['e4', 'e3', 'e2'], '+ 1 more'],
    [10, ['e10', 'e9', 'e8'], '+ 7 more'],
  ])('%i entries: the three latest, then %p', (count, labels, moreText) => {
    // Index 0 gives T000 and index 9 gives T009, so the texts have equal width, sort in time order
    // and put e10 first.
    const details = Array.from({ length: count }, (_, index) =>
      entry(`e${index + 1}`, `2024-05-10T0${String(index).padStart(2, '0')}`),
    );
    expect(getDayLabels([], details)).toMatchObject({ labels, moreText });
  });

  it('mixes habits and details latest first, by their habit nicknames', () => {
    const habits = [
      {
        id: 'h1',
        createdAt: '2024-05-10T09:00',
        groupModule: { meta: { streak: { customActivityNickname: 'Water' } } },
      },
      {
        id: 'h2',
        createdAt: '2024-05-10T11:00',
        groupModule: {
          meta: { stickToIt: { customActivityNickname: 'Stretch' } },
        },
      },
    ];
    expect(
      getDayLabels(habits, [entry('Run', '2024-05-10T10:00')]).labels,
    ).toEqual(['Stretch', 'Run', 'Water']);
    expect(getDayLabels([], [])).toMatchObject({ isEmpty: true, labels: [] });
  });
});
