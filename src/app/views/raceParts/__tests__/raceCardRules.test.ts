/*
 * Tables of inputs and results for the small rules behind the race card and the full map: when a
 * final standing is shown by time, which sort the leaderboard opens with, how many milestones
 * count as reached, the distance left, and which video addresses can be embedded. The functions
 * are called directly, with nothing rendered or shared between cases.
 */
import {
  distanceToGo,
  hasReachedAll,
  reachedCount,
} from '#/app/views/raceParts/fullMapRules';
import {
  getMetricConfig,
  isFinalTimeTopThree,
} from '#/app/views/raceParts/metricConfig';
import { videoEmbedOf } from '#/shared/infrastructure/utils/videoEmbed';

describe('race card and map rules', () => {
  // Time mode needs a completed race and a podium place by date alone. Rank 5 with 2 by date
  // qualifies; rank 2 with 1 by date does not, as the distance rank is already in the top three.
  it.each([
    ['completed', 5, 2, true],
    ['completed', 2, 1, false],
    ['started', 5, 2, false],
  ])(
    '%s race, rank %p by date %p: time mode %p',
    (status, rank, byDate, isTime) => {
      expect(isFinalTimeTopThree(status, 120, 100, rank, byDate)).toBe(isTime);
    },
  );

  it('hands the full leaderboard the time or the distance sort', () => {
    expect(getMetricConfig('km', true, false)).toEqual({
      dropdownLabel: 'Time to finish line',
      metric: 'time',
      metricFilterType: 'timeToFinishLine',
    });
    expect(getMetricConfig('mi', false, false)).toEqual({
      dropdownLabel: 'Total distance (mi)',
      metric: 'distance',
      metricFilterType: 'distanceTotal',
    });
    expect(getMetricConfig('mi', false, true).metricFilterType).toBe(
      'distanceAverage',
    );
  });

  // With a count of 6 the reached number tops out at 5, and reaching 5 already counts as all.
  it.each([
    [0, 6, 0, false],
    [2, 6, 2, false],
    [5, 6, 5, true],
    [6, 6, 5, true],
  ])(
    'milestone number %p of %p: %p reached, all %p',
    (number, count, reached, all) => {
      expect(reachedCount(number, count)).toBe(reached);
      expect(hasReachedAll(number, count)).toBe(all);
    },
  );

  it('never reads a negative distance to the next milestone', () => {
    expect(distanceToGo(55, 45.5, 'imperial')).toEqual({
      text: '9.5',
      units: 'miles',
    });
    // 40 - 45.5 would be -5.5, which is held at 0.
    expect(distanceToGo(40, 45.5, 'imperial').text).toBe('0');
  });

  it.each([
    [
      'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
      'https://www.youtube.com/embed/aqz-KE-bpKQ',
    ],
    [
      'https://youtu.be/aqz-KE-bpKQ',
      'https://www.youtube.com/embed/aqz-KE-bpKQ',
    ],
    ['https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871'],
    ['https://videos.example.com/lighthouse-point.mov', null],
    ['javascript:alert(1)', null],
    ['https://www.youtube.com/playlist?list=PL123', null],
    [42, null],
  ])('embeds %p as %p', (address, embed) => {
    expect(videoEmbedOf(address)?.uri ?? null).toBe(embed);
  });
});
