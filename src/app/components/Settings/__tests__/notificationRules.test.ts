/*
 * Covers the rules behind the notification editor without rendering it: the status lines, the set
 * a save sends, the sections on show and the queue that sends one save at a time. The first three
 * are plain functions tested by tables. The queue is tested with a sender whose promises are
 * settled by hand, so a test can add changes while a send is still open.
 */
import {
  challengesStatus,
  chatStatus,
  createSaveQueue,
  notificationValuesOf,
  shownSections,
  submitInput,
  type NotificationFeatures,
  type NotificationValues,
} from '../editors/notifications/notificationRules';

/**
 * Starts with every preference off, so a row needs to name just the values it turns on.
 */
const saved = (values: Partial<NotificationValues>): NotificationValues => ({
  ...notificationValuesOf({}),
  ...values,
});

describe('the status lines', () => {
  // Two fields decide this line: both on, both off, or mixed.
  it.each([
    [{ groupInvites: true, journeyProgress: true }, 'On'],
    [{ groupInvites: true, journeyProgress: false }, 'Mixed'],
    [{ groupInvites: false, journeyProgress: true }, 'Mixed'],
    [{ groupInvites: false, journeyProgress: false }, 'Off'],
  ])('reads the challenges of %p as %s', (values, status) => {
    expect(challengesStatus(saved(values))).toBe(status);
  });

  it.each([
    [{ directChat: true, groupChat: true, teamChat: true }, 'On'],
    [{ directChat: true, groupChat: false, teamChat: true }, 'Mixed'],
    [{ directChat: false, groupChat: false, teamChat: false }, 'Off'],
    // The organisation-wide chat does not count.
    [
      { directChat: false, groupChat: false, teamChat: false, uccChat: true },
      'Off',
    ],
    [
      { directChat: true, groupChat: true, teamChat: true, uccChat: false },
      'On',
    ],
  ])('reads the chat of %p as %s', (values, status) => {
    expect(chatStatus(saved(values))).toBe(status);
  });

  // The string "yes" is truthy but still reads as off, as null does.
  it('reads anything but true as off', () => {
    expect(
      notificationValuesOf({ badges: 'yes', content: null, teamChat: true }),
    ).toMatchObject({ badges: false, content: false, teamChat: true });
  });
});

describe('what a save sends', () => {
  // The challenge chat decides and the other value is overwritten: with `groupChat` false and
  // `uccChat` true in the form, both are sent as false.
  it.each([
    ['challenge chat turned off', { groupChat: false, uccChat: true }, false],
    ['challenge chat turned on', { groupChat: true, uccChat: false }, true],
  ])(
    'sends the organisation-wide chat as the challenge chat: %s',
    (_case, values, uccChat) => {
      const input = submitInput(saved(values), saved({}));
      expect(input.uccChat).toBe(uccChat);
      expect(input.groupChat).toBe(uccChat);
    },
  );

  it.each([true, false])(
    'sends challenge back as loaded (%p) whatever the form holds',
    (loaded) => {
      // The first argument is the form and the second the loaded set. `challenge` comes from the
      // second while `badges` comes from the first.
      const input = submitInput(
        saved({ challenge: !loaded, badges: true }),
        saved({ challenge: loaded }),
      );
      expect(input.challenge).toBe(loaded);
      expect(input.badges).toBe(true);
      // The full set is sent, including the fields neither argument turned on.
      expect(Object.keys(input)).toHaveLength(12);
    },
  );
});

describe('the sections shown', () => {
  const allDefaults = {
    badges: true,
    challenge: true,
    content: true,
    directChat: true,
    groupChat: true,
    monthlyStepGoal: true,
    syncReminder: true,
    teamChat: true,
    uccChat: true,
  };
  // Built from the keys above, so both sets of defaults name the same fields.
  const noDefaults = Object.fromEntries(
    Object.keys(allDefaults).map((key) => [key, false]),
  );
  const allFeatures = {
    hasBadges: true,
    hasChat: true,
    hasFriends: true,
    hasMonthlyStepGoal: true,
  };

  // A switch that is not named is null, which the rows below expect to count as off.
  const switches = (
    on: Partial<NotificationFeatures>,
  ): NotificationFeatures => ({
    hasBadges: null,
    hasChat: null,
    hasFriends: null,
    hasMonthlyStepGoal: null,
    ...on,
  });

  // Chat needs the `hasChat` switch and at least one chat default; the organisation-wide one is
  // enough. Badges need both their default and their switch. With nothing read, no section is
  // shown.
  it.each([
    [
      'every default and switch',
      allDefaults,
      allFeatures,
      [
        'badges',
        'challenges',
        'chat',
        'content',
        'friends',
        'monthlyStepGoal',
        'sync',
      ],
    ],
    ['no defaults and no switches', noDefaults, switches({}), []],
    // Friends and the monthly step goal follow the switches alone.
    [
      'no defaults but every switch',
      noDefaults,
      allFeatures,
      ['friends', 'monthlyStepGoal'],
    ],
    [
      'only the organisation-wide chat with chat on',
      { ...noDefaults, uccChat: true },
      switches({ hasChat: true }),
      ['chat'],
    ],
    [
      'chat defaults without chat',
      { ...noDefaults, directChat: true },
      switches({ hasBadges: true }),
      [],
    ],
    [
      'badges by default but not offered',
      { ...noDefaults, badges: true },
      switches({}),
      [],
    ],
    ['nothing read', null, null, []],
  ])('with %s', (_case, defaults, features, sections) => {
    expect(shownSections(defaults, features)).toEqual(sections);
  });
});

type Deferred = { resolve: () => void; reject: (failure: Error) => void };

/**
 * Each send is recorded at once but stays open until the test settles the matching entry in
 * `answers`, so `answers[1]` belongs to `sent[1]`.
 */
function recordingSender() {
  const sent: string[] = [];
  const answers: Deferred[] = [];
  const send = (values: string) =>
    new Promise<void>((resolve, reject) => {
      sent.push(values);
      answers.push({ resolve, reject });
    });
  return { sent, answers, send };
}

/**
 * `setImmediate` runs after the promise callbacks already waiting, so the queue has had its chance
 * to send the next value.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the one-at-a-time save', () => {
  it('holds changes made during a save and sends only the newest after it', async () => {
    const { sent, answers, send } = recordingSender();
    const save = createSaveQueue(send);
    // Not awaited, because the first send stays open until it is answered below.
    void save('first');
    void save('second');
    void save('third');
    await flush();
    expect(sent).toEqual(['first']);
    answers[0].resolve();
    await flush();
    // While "first" was open, "third" replaced "second" as the waiting value, so "second" is not
    // sent.
    expect(sent).toEqual(['first', 'third']);
    answers[1].resolve();
    await flush();
    expect(sent).toEqual(['first', 'third']);
  });

  it('goes on after a failed save, and starts again once idle', async () => {
    const { sent, answers, send } = recordingSender();
    const save = createSaveQueue(send);
    const firstRound = save('first');
    void save('second');
    await flush();
    answers[0].reject(new Error('offline'));
    await flush();
    expect(sent).toEqual(['first', 'second']);
    answers[1].resolve();
    // Resolves although the first send was rejected: the caller of a save does not get the
    // failure.
    await expect(firstRound).resolves.toBeUndefined();
    // The queue has run empty here, so this value must start a new round by itself.
    void save('later');
    await flush();
    expect(sent).toEqual(['first', 'second', 'later']);
  });

  it('is not stuck by a send that throws at once', async () => {
    const sent: string[] = [];
    const save = createSaveQueue((values: string) => {
      sent.push(values);
      if (values === 'bad') {
        // Thrown before any promise exists, unlike the rejection above. Both saves are awaited, so
        // the test would fail if the error reached the caller, and "good" would be missing if the
        // queue still took "bad" for an open send.
        throw new Error('refused');
      }
      return Promise.resolve();
    });
    await save('bad');
    await save('good');
    expect(sent).toEqual(['bad', 'good']);
  });
});
