/*
 * Pins the pure rules behind the team board's texts and sorts, comparing them with the English
 * strings that localization yields. The tables cover the prerequisite message, the order and keys
 * of the six sorts, the starting sort and the label over the member list, including what happens
 * for a metric the rules do not know.
 */
import {
  getAvgTotalMetricOptions,
  getMessage,
  initialTeamMetricConfig,
  memberListLabel,
} from '#/app/views/teamBoardParts/leaderboardTeamRules';

describe('getMessage', () => {
  // The rows follow the order of the checks: a completed status wins over team assignment, and
  // assignment wins over team creation. Row three therefore reads as pending assignment although
  // creation is enabled. hasEnded is left out and stays false, so status alone leads to the first
  // two texts.
  it.each`
    status         | hasAssignedTeams | isTeamCreationEnabled | title                                                 | subtext
    ${'completed'} | ${true}          | ${false}              | ${'The challenge admin never assigned you to a team'} | ${'Unable to display challenge scores'}
    ${'completed'} | ${false}         | ${true}               | ${'You didn’t join a team in time'}                   | ${'Unable to display challenge scores'}
    ${'started'}   | ${true}          | ${true}               | ${'Team assignment pending'}                          | ${'Your admin will assign you to a team soon.'}
    ${'started'}   | ${false}         | ${true}               | ${'Join or create a team'}                            | ${'Join or create a team to participate.'}
    ${'pending'}   | ${false}         | ${false}              | ${'Join a team'}                                      | ${'Join a team to participate.'}
  `(
    '$status, assigned $hasAssignedTeams, creation $isTeamCreationEnabled: $title',
    ({ status, hasAssignedTeams, isTeamCreationEnabled, title, subtext }) => {
      expect(
        getMessage({ status, hasAssignedTeams, isTeamCreationEnabled }),
      ).toEqual({ title, subtext });
    },
  );
});

describe('team sort options', () => {
  it('lists each metric’s average total before its total', () => {
    // The last element checks that an option's value equals its key, without spelling the same
    // string twice.
    expect(
      getAvgTotalMetricOptions().map(({ key, metric, text, value }) => [
        key,
        metric,
        text,
        value === key,
      ]),
    ).toEqual([
      ['stepsAverage', 'steps', 'Average total steps', true],
      ['stepsTotal', 'steps', 'Total steps', true],
      ['distanceAverage', 'distance', 'Average total distance', true],
      ['distanceTotal', 'distance', 'Total distance', true],
      ['minutesAverage', 'minutes', 'Average total minutes', true],
      ['minutesTotal', 'minutes', 'Total minutes', true],
    ]);
  });

  // The key is the metric followed by Average. For water that gives waterAverage, which matches no
  // option, so the board starts on stepsTotal; null takes the same way out.
  it.each`
    metric        | key
    ${'steps'}    | ${'stepsAverage'}
    ${'distance'} | ${'distanceAverage'}
    ${'water'}    | ${'stepsTotal'}
    ${null}       | ${'stepsTotal'}
  `('starts a $metric board on $key', ({ metric, key }) => {
    expect(initialTeamMetricConfig(metric).key).toBe(key);
  });

  it('falls back to the total-steps label for an unknown metric', () => {
    expect(initialTeamMetricConfig('water').text).toBe('Total steps');
  });
});

describe('memberListLabel', () => {
  // Any unit other than imperial, null included, reads as km. An unknown metric has no label at
  // all, unlike the starting sort, which falls back to total steps.
  it.each`
    metric        | unitType      | label
    ${'steps'}    | ${'imperial'} | ${'Total steps'}
    ${'distance'} | ${'imperial'} | ${'Total distance (mi)'}
    ${'distance'} | ${'metric'}   | ${'Total distance (km)'}
    ${'distance'} | ${null}       | ${'Total distance (km)'}
    ${'minutes'}  | ${'metric'}   | ${'Total minutes'}
    ${'water'}    | ${'metric'}   | ${undefined}
  `('$metric for $unitType: $label', ({ metric, unitType, label }) => {
    expect(memberListLabel(metric, unitType)).toBe(label);
  });
});
