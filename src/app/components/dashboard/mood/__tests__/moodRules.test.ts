import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import {
  currentHour,
  greetingKey,
  moodCardInputs,
  NOTHING_SELECTED,
  tapFace,
  type Mood,
} from '../moodRules';
import type { MoodsQuery } from '../mood.graphql.generated';

const MORNING = 'feature.dashboard.recMoodGreetMorn1';
const AFTERNOON = 'feature.dashboard.recMoodGreetAftn1';
const EVENING = 'feature.dashboard.recMoodGreetEvng1';
const NOW = 'feature.dashboard.recMoodGreetNow01';

describe('greetingKey', () => {
  it.each`
    time       | key
    ${'00:30'} | ${NOW}
    ${'01:00'} | ${MORNING}
    ${'11:59'} | ${MORNING}
    ${'12:30'} | ${NOW}
    ${'13:00'} | ${AFTERNOON}
    ${'17:59'} | ${AFTERNOON}
    ${'18:30'} | ${NOW}
    ${'19:00'} | ${EVENING}
    ${'23:59'} | ${EVENING}
  `('at $time local time', ({ time, key }) => {
    const [hours, minutes] = time.split(':').map(Number);
    setClockForTesting(new Date(2026, 2, 5, hours, minutes).getTime());
    try {
      expect(greetingKey(currentHour())).toBe(key);
    } finally {
      setClockForTesting(null);
    }
  });
});

describe('moodCardInputs', () => {
  const answer = (moods: Mood[] | null): MoodsQuery => ({
    me: { id: '1001', client: { id: '1', name: null, moods } },
  });

  it.each`
    case               | data                                    | expected
    ${'no answer yet'} | ${undefined}                            | ${{ canAddMood: false }}
    ${'no client'}     | ${{ me: { id: '1001', client: null } }} | ${{ canAddMood: false }}
    ${'a null list'}   | ${answer(null)}                         | ${{ canAddMood: false }}
    ${'an empty list'} | ${answer([])}                           | ${{ canAddMood: true }}
  `('$case', ({ data, expected }) => {
    expect(moodCardInputs(data)).toEqual(expected);
  });

  it('takes the first mood and writes its time relative to now', () => {
    const at = new Date(2026, 2, 5, 15, 0).getTime();
    const updatedAt = new Date(2026, 2, 5, 9, 30).toISOString();
    const inputs = moodCardInputs(
      answer([
        { id: '2', emotion: 'Neutral', updatedAt },
        { id: '1', emotion: 'Happy', updatedAt: '2020-01-01T00:00:00Z' },
      ]),
      at,
    );
    expect(inputs.lastMood?.emotion).toBe('Neutral');
    expect(inputs.lastMoodDate).toBe('Today at 9:30 AM');
  });
});

describe('tapFace', () => {
  it('selects one face alone, and a second tap deselects it', () => {
    const happy = tapFace(NOTHING_SELECTED, 'Happy');
    expect(happy).toEqual({ Sad: false, Neutral: false, Happy: true });
    expect(tapFace(happy, 'Sad')).toEqual({
      Sad: true,
      Neutral: false,
      Happy: false,
    });
    expect(tapFace(happy, 'Happy')).toEqual(NOTHING_SELECTED);
  });
});
