/*
 * Pins down the pure rules behind the settings screen: how a member record becomes row labels,
 * form values and row flags, and in what order a save reaches its three services. The settingOf
 * and meOf builders supply a member with nothing filled in, and each case overrides just the
 * fields it is about. The save cases replace the services with recording steps, so both the
 * payloads and the point where the chain stops can be checked. No component is rendered here.
 */
import {
  deviceNameOf,
  displayOfTimezone,
  editableEntriesOf,
  entriesOf,
  initialValuesOf,
  isUsernameTaken,
  privacyLabelKeyOf,
  rowFlagsOf,
  saveSettings,
  toggleValue,
  valueOfTimezone,
  type SettingsMe,
  type SettingsValues,
} from '../settingsRules';

/**
 * Both client and setting may be null on a member, so null is stripped twice to reach the
 * setting's own shape.
 */
type Setting = NonNullable<NonNullable<SettingsMe['client']>['setting']>;

/**
 * The overrides are spread last, so a case replaces a null default. settingOf({ eligibilityType:
 * 'EMAIL' }) leaves the other flags null.
 */
const settingOf = (overrides: Partial<Setting> = {}): SettingsMe['client'] => ({
  id: 'c',
  setting: {
    id: 's',
    eligibilityType: null,
    hasEligibility: null,
    hasFriends: null,
    hasNotifications: null,
    supplemental: null,
    ...overrides,
  },
});

/**
 * A member with every optional value null and no groups. As client is null too, a case that needs
 * a setting must pass one built by settingOf.
 */
const meOf = (overrides: Partial<SettingsMe> = {}): SettingsMe => ({
  id: '1',
  avatar: null,
  clientId: null,
  coverPhoto: null,
  email: null,
  firstName: null,
  isExternal: null,
  lastName: null,
  timezone: null,
  unitType: null,
  username: null,
  isPulvaner: null,
  client: null,
  device: null,
  extra: null,
  groups: [],
  profile: null,
  ...overrides,
});

// An absent provider, an empty one and the literal text "none" all count as no device. A provider
// outside the known names still gets a label, as 'polar' becomes 'Polar'.
describe('the device row', () => {
  it.each([
    ['no device', null, null],
    ['an empty provider', { provider: '' }, null],
    ['the provider "none"', { provider: 'none' }, null],
    ['Health Connect', { provider: 'health-connect' }, 'Health Connect'],
    ['Garmin', { provider: 'garmin' }, 'Garmin'],
    ['a source we do not list', { provider: 'polar' }, 'Polar'],
    ['entries by hand', { provider: 'manual' }, 'Manual'],
  ])('names %s', (_case, device, expected) => {
    expect(deviceNameOf(device)).toBe(expected);
  });
});

// An unknown privacy value must give null rather than a key. 'toString' is among the cases because
// a bare lookup on a plain object would find the inherited method of that name.
describe('the privacy label', () => {
  it.each([
    ['public', 'feature.profileSettings.recQe2whm7QY1CP0B'],
    ['private', 'feature.profileSettings.recrW56EkA1a3P1s6'],
    ['friends_only', 'feature.profileSettings.recxYvEdFy60CjxqY'],
    ['everyone', null],
    ['toString', null],
    [null, null],
  ])('of %p', (privacy, expected) => {
    expect(privacyLabelKeyOf(privacy)).toBe(expected);
  });
});

// Only 'metric' turns into 'imperial'. Everything else, including an empty, missing or unknown
// unit, lands on 'metric', so one press always leaves a valid unit.
describe('the unit switch', () => {
  it.each([
    ['metric', 'imperial'],
    ['imperial', 'metric'],
    ['', 'metric'],
    [undefined, 'metric'],
    ['kilometres', 'metric'],
  ])('turns %p into %p', (value, expected) => {
    expect(toggleValue(value)).toBe(expected);
  });
});

describe('time zones', () => {
  // Two zones share the display 'Eastern Time'. Their order matters: the reverse lookup below
  // expects New York because it stands before Detroit.
  const zones = [
    { display: 'Eastern Time', value: 'America/New_York' },
    { display: 'Paris', value: 'Europe/Paris' },
    { display: 'Eastern Time', value: 'America/Detroit' },
  ];

  // Values are unique, so this direction is unambiguous: both Eastern zones show the same text,
  // and a value outside the list shows null.
  it.each([
    ['America/New_York', 'Eastern Time'],
    ['America/Detroit', 'Eastern Time'],
    ['Europe/Paris', 'Paris'],
    ['Asia/Tokyo', null],
    ['', null],
  ])('shows %p as %p', (value, display) => {
    expect(displayOfTimezone(zones, value)).toBe(display);
  });

  // The display alone cannot tell New York from Detroit, so the first match wins. An unknown
  // display gives undefined here, while the lookup by value gives null.
  it('saves the first zone of a shared display', () => {
    expect(valueOfTimezone(zones, 'Eastern Time')).toBe('America/New_York');
    expect(valueOfTimezone(zones, 'Tokyo')).toBeUndefined();
  });
});

/**
 * A fully filled form. The cases spread it and change one value, so it must stay unmodified
 * between them.
 */
const VALUES: SettingsValues = {
  image: 'https://pictures.test/a.png',
  firstName: 'Dana',
  lastName: 'Rivera',
  username: 'danarivera',
  email: 'dana@example.com',
  timezone: 'Europe/Paris',
  unitType: 'metric',
  bio: 'Out walking',
};

describe('the save', () => {
  // Builds three fake services that share one call log. The step whose name equals failing
  // rejects; null matches no name, so then all three succeed.
  const stepsFailingAt = (failing: string | null) => {
    const calls: [string, unknown][] = [];
    const step =
      (name: string) =>
      async (input: unknown): Promise<unknown> => {
        // The call is recorded before the throw, so a failing step still appears in the log as the
        // last one sent.
        calls.push([name, input]);
        if (name === failing) {
          throw new Error(`${name} refused`);
        }
        return undefined;
      };
    return {
      calls,
      steps: {
        updateMe: step('updateMe'),
        updateUserAttributes: step('updateUserAttributes'),
        updateMeProfile: step('updateMeProfile'),
      },
    };
  };

  // The array comparison checks order as well as content. The picture is held as image in the form
  // but goes out as avatar; updateMe gets no bio, updateMeProfile gets nothing but the bio, and
  // updateUserAttributes gets all form values plus avatar.
  it('sends every value, in order', async () => {
    const { calls, steps } = stepsFailingAt(null);
    await saveSettings(VALUES, steps);
    expect(calls).toEqual([
      [
        'updateMe',
        {
          avatar: VALUES.image,
          firstName: 'Dana',
          lastName: 'Rivera',
          username: 'danarivera',
          email: 'dana@example.com',
          timezone: 'Europe/Paris',
          unitType: 'metric',
        },
      ],
      ['updateUserAttributes', { ...VALUES, avatar: VALUES.image }],
      ['updateMeProfile', { bio: 'Out walking' }],
    ]);
  });

  // calls[0][1] is the input of the first call, updateMe. The avatar key has to be missing
  // altogether; sending it with an empty text would fail here.
  it('sends no picture address when the member has none', async () => {
    const { calls, steps } = stepsFailingAt(null);
    await saveSettings({ ...VALUES, image: '' }, steps);
    expect(calls[0][1]).not.toHaveProperty('avatar');
  });

  // Each list ends with the failing step itself, since it was called before it refused. With
  // updateUserAttributes failing, updateMeProfile must never be reached.
  it.each([
    ['updateMe', ['updateMe']],
    ['updateUserAttributes', ['updateMe', 'updateUserAttributes']],
    [
      'updateMeProfile',
      ['updateMe', 'updateUserAttributes', 'updateMeProfile'],
    ],
  ])('stops at a failing %s', async (failing, sent) => {
    const { calls, steps } = stepsFailingAt(failing);
    // The step's own error has to come through to the caller. Awaiting the rejection first also
    // means the log is complete when it is read below.
    await expect(saveSettings(VALUES, steps)).rejects.toThrow(
      `${failing} refused`,
    );
    expect(calls.map(([name]) => name)).toEqual(sent);
  });
});

describe('the form values and supplemental entries', () => {
  // The fixture mixes the awkward cases: entry1 is enabled but not editable, entry2 has no flags
  // at all, team has no matching answer in extra, and entry4 and entry5 are answered with null.
  const me = meOf({
    firstName: 'Dana',
    client: settingOf({
      supplemental: {
        // Names out of list order, as a reordered questionnaire has them.
        fields: [
          { name: 'entry3', isEnabled: true, isEditable: true },
          { name: 'entry1', isEnabled: true, isEditable: false },
          { name: 'entry5', isEnabled: true, isEditable: true },
          { name: 'entry2' },
          { name: 'team', isEnabled: true, isEditable: true },
          { name: 'entry4', isEnabled: true, isEditable: true },
        ],
      },
    }),
    extra: {
      id: 'e',
      entry1: 'Blue',
      entry2: 'HQ',
      entry3: 'M',
      entry4: null,
      entry5: null,
    },
  });

  // profile is null in this fixture, so bio also covers a missing parent object. Form values not
  // listed here are not compared.
  it('fills missing values with empty texts', () => {
    expect(initialValuesOf(me)).toMatchObject({
      image: '',
      firstName: 'Dana',
      lastName: '',
      bio: '',
    });
  });

  // The order follows the questionnaire's fields, while each answer is looked up by name. Matching
  // by position would put entry1's 'Blue' under entry3, which comes first in the list.
  it("answers each question by its own name, none under another's", () => {
    const entries = entriesOf(me);
    // A missing response and a null one are folded into null, so the case does not depend on which
    // of the two an unanswered question carries.
    expect(
      entries.map((entry) => [entry.name, entry.response ?? null]),
    ).toEqual([
      ['entry3', 'M'],
      ['entry1', 'Blue'],
      ['entry5', null],
      ['entry2', 'HQ'],
      ['team', null],
      ['entry4', null],
    ]);
    // entry1 drops out through isEditable: false and entry2 because it has no flags. An unanswered
    // question such as team stays, as it can still be filled in.
    expect(editableEntriesOf(entries).map((entry) => entry.name)).toEqual([
      'entry3',
      'entry5',
      'team',
      'entry4',
    ]);
  });

  // The definition is loosely typed data, so null, a bare text and an object whose fields is not a
  // list must each give an empty list instead of throwing.
  it.each([null, 'text', { fields: 'none' }])(
    'has no entries for the definition %p',
    (supplemental) => {
      expect(entriesOf(meOf({ client: settingOf({ supplemental }) }))).toEqual(
        [],
      );
    },
  );
});

// The answer depends on the message inside the errors list, so another refusal of the same shape
// is not mistaken for a taken name. An ordinary Error and undefined have no such list and must
// give false without throwing.
describe('a taken nickname', () => {
  it.each([
    [
      'the server refusing it',
      { errors: [{ message: 'Username is already taken' }] },
      true,
    ],
    ['another refusal', { errors: [{ message: 'Unknown time zone' }] }, false],
    ['a network failure', new Error('Failed to fetch'), false],
    ['nothing', undefined, false],
  ])('is read from %s', (_case, failure, expected) => {
    expect(isUsernameTaken(failure)).toBe(expected);
  });
});

describe('the rows a member gets', () => {
  const setting = (eligibilityType: string | null) =>
    settingOf({ eligibilityType });
  // The booleans are, in order, hasAccountRows, isEmailDisabled and hasImpersonation. The email is
  // open to change only where eligibilityType is 'NONE'; with 'EMAIL' or no setting at all it is
  // disabled. Being external removes the account rows, and isPulvaner adds impersonation.
  it.each<[string, Partial<SettingsMe>, boolean, boolean, boolean]>([
    [
      'a member of an open organisation',
      { client: setting('NONE') },
      true,
      false,
      false,
    ],
    [
      'an external member',
      { isExternal: true, client: setting('NONE') },
      false,
      false,
      false,
    ],
    [
      'a member checked against a list',
      { client: setting('EMAIL') },
      true,
      true,
      false,
    ],
    ['a member without a setting', {}, true, true, false],
    ['staff', { isPulvaner: true, client: setting('NONE') }, true, false, true],
  ])(
    '%s',
    (_case, fields, hasAccountRows, isEmailDisabled, hasImpersonation) => {
      // Only these three flags are compared, because rowFlagsOf also returns hasPushNotifications,
      // which has its own cases below.
      expect(rowFlagsOf(meOf(fields))).toMatchObject({
        hasAccountRows,
        isEmailDisabled,
        hasImpersonation,
      });
    },
  );

  // A null flag counts as off, so the result is a real boolean and not the raw setting.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])(
    'offers the push preferences when the organisation has them: %p',
    (hasNotifications, expected) => {
      expect(
        rowFlagsOf(meOf({ client: settingOf({ hasNotifications }) }))
          .hasPushNotifications,
      ).toBe(expected);
    },
  );
});
