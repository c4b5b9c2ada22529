/*
 * Guards the fixed tables that other code looks up by string: view rules, perspective labels,
 * segment texts and the module's list of exports. The tables are compared with each other where
 * two must agree, and with literals where the exact words matter.
 */
import * as constants from '..';
import { localize } from '#/shared/infrastructure/localization';

import { PERSPECTIVE_SEGMENT_KEYS } from '../perspectives';

const { perspectiveConfig, perspectives, viewConfig, views } = constants;

describe('challenge and module vocabulary', () => {
  it('has a rule for every view kind but "list"', () => {
    expect(Object.keys(viewConfig)).toEqual([
      'action',
      'card',
      'create',
      'full',
      'prereq',
    ]);
    const kinds: string[] = Object.values(views);
    // A view kind added without a rule shows up here beside `list` and fails the test.
    expect(kinds.filter((kind) => !(kind in viewConfig))).toEqual(['list']);
    const required = Object.entries(viewConfig)
      .filter(([, rule]) => rule.required)
      .map(([kind]) => kind);
    expect(required).toEqual(['card']);
  });

  it('labels exactly the known perspectives', () => {
    // Order counts too: the label entries must follow the order in which `perspectives` declares
    // its values.
    expect(perspectiveConfig.map((entry) => entry.name)).toEqual(
      Object.values(perspectives),
    );
    expect(perspectives.DONATION).toBe('Donation Info');
    expect(
      perspectiveConfig.find((entry) => entry.name === 'Donation Info')?.label,
    ).toBe('Donation info');
  });

  it.each(Object.entries(PERSPECTIVE_SEGMENT_KEYS))(
    'finds a segment text for the perspective %s',
    (_, key) => {
      expect(localize(key)).not.toBe('');
    },
  );

  it('exports the tables and functions, built at load', () => {
    // The compiled module's own mark is a plain property (babel.config.js).
    const names = Object.keys(constants).filter((key) => key !== '__esModule');
    // The default sort puts capitals before small letters, hence `DERIVED_METRIC_KEYS` first.
    // Types leave no key at run time; a new runtime export must be added here.
    expect(names.sort()).toEqual([
      'DERIVED_METRIC_KEYS',
      'avatars',
      'brandColor',
      'contentTypes',
      'coverPhotos',
      'dateFormat',
      'daysOfWeek',
      'daysOfWeekAlt',
      'deviceDisplayName',
      'dimensions',
      'disabledReputationBadges',
      'emojiRegex',
      'fontSize',
      'fontWeight',
      'getDevices',
      'getMetricConfigs',
      'getMetricOptions',
      'graphLabels',
      'groupStatuses',
      'imageRatios',
      'metricTypes',
      'palette',
      'perspectiveConfig',
      'perspectives',
      'privacyOptions',
      'reputationBadges',
      'reputationNames',
      's3Paths',
      'screenSizes',
      'sourceName',
      'statusBarDefault',
      'stickers',
      'stickersArr',
      'teamCoverPhotos',
      'teamPhotos',
      'types',
      'uccCoverPhotos',
      'viewConfig',
      'views',
    ]);
  });
});
