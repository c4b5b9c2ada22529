/*
 * Builds the table of fixes by device and answers lookups in it. Compact plans hold text IDs and
 * parameters; they are turned into finished steps with localized text, picture addresses and step
 * numbers taken from their position. The table is built anew at each lookup, so texts follow the
 * language at that moment and callers get fresh objects each time. Finding a device and finding
 * its fixes are separate: the first depends on what this phone offers, the second only on the
 * table.
 */
import { appConfig } from '#/shared/infrastructure/config';
import {
  getDevices,
  type Device,
} from '#/shared/infrastructure/constants/getDevices';
import { publicObjectUrl } from '#/shared/infrastructure/constants/publicObjectUrl';
import { localize } from '#/shared/infrastructure/localization';

import {
  solutionPicturePath,
  stepPicturePath,
  type SyncAssistDevice,
} from './picturePaths';

/** Steps whose paragraph and link the solution screen draws itself. */
export const NAVIGATION_KEYS = {
  FITBIT_RESET_RECONNECT: 'fitbit-reset-reconnect',
  FITBIT_VERIFY_RECONNECT: 'fitbit-verify-reconnect',
  GARMIN_RESET_RECONNECT: 'garmin-reset-reconnect',
  GOOGLE_FIT_RECONNECT: 'google-fit-reconnect',
  GOOGLE_FIT_VERIFY: 'google-fit-verify',
} as const;
/**
 * The union of the values above, so a new key added there is accepted here without a second edit.
 */
export type NavigationKey =
  (typeof NAVIGATION_KEYS)[keyof typeof NAVIGATION_KEYS];

/**
 * A step's paragraph: the localized text; with `url` the address inside it
 * is drawn as a link; with `reminder` the reminder follows after
 * `separator`, in the same paragraph.
 */
export type Instruction = {
  text: string;
  url?: string;
  reminder?: string;
  separator?: string;
};

/**
 * The builder gives a step either an instruction or a navigationKey, not both. The type does not
 * enforce this, so readers must expect either to be absent.
 */
export type Step = {
  image: string;
  instruction?: Instruction;
  navigationKey?: NavigationKey;
};

export type Solution = {
  image: string;
  title: string;
  steps: Step[];
};

export type SyncAssistData = Record<SyncAssistDevice, Solution[]>;

/** The Fitbit account's page of connected applications. */
export const FITBIT_APPLICATIONS_URL =
  'https://www.fitbit.com/settings/applications';
/** The Garmin Connect account page. */
const GARMIN_ACCOUNT_URL = 'https://connect.garmin.com/modern/account';

/** A title that reads the same in every language. */
const RESET_FITBIT_PERMISSIONS = 'Reset Fitbit permissions';

type Params = Record<string, string>;

/**
 * In a plan, reminder holds the break placed before the shared reminder text, not its wording. The
 * two shapes are told apart by the presence of navigationKey.
 */
type StepPlan =
  | { id: string; params?: Params; url?: string; reminder?: string }
  | { navigationKey: NavigationKey };

type SolutionPlan = { title: string; steps: StepPlan[] };

const text = (id: string, params?: Params) =>
  localize(`feature.syncAssist.${id}`, params);

/**
 * The two variants of the table differ only in reminderBreak, which is used for a single step of
 * the Health app.
 */
function buildTable(reminderBreak: string): SyncAssistData {
  const project = appConfig.PROJECT;
  const reminder = text('rec7xpoQrsaHL5rxf', { project });

  // These three steps open every reconnect solution, and the fourth differs by device. Their
  // numbers are not fixed here, so they can be shared freely.
  const reconnectSteps: StepPlan[] = [
    { id: 'recyEJS4ED4D3z2Ny', params: { project } },
    { id: 'recjXC0pAnIMpDKt3' },
    { id: 'recqKSk49nfOSqVZT' },
  ];
  // The single space keeps the reminder on the same line as the text, where the Health app's step
  // uses a line break.
  const connectStep = (device: string): StepPlan => ({
    id: 'rec28G7Wl2S0Cx9NL',
    params: { device },
    reminder: ' ',
  });
  // The Health app's last solution takes the first two of these by index, so reordering them
  // changes that solution too.
  const permissionSteps: StepPlan[] = [
    { id: 'recFZHY6UlBxW9lBn' },
    { id: 'rect6HfU1ozrrBG07' },
    { id: 'rec9rFtiNXRGvTlTJ' },
    { id: 'recLtCi06KBSoXQbF', params: { project } },
    { id: 'recKh5KNeOnU4Bkuf' },
  ];
  // Puts the device's own last step behind the shared three, so the result has four steps: for
  // Fitbit the fourth is the connect step, for Google Fit a navigation link.
  const reconnect = (last: StepPlan): SolutionPlan => ({
    title: text('recrLcQ5ope9t2Vlx'),
    steps: [...reconnectSteps, last],
  });
  // Only the middle step has its own text ID per device; the first and last share theirs and
  // differ by parameters.
  const refresh = (device: string, pullId: string): SolutionPlan => ({
    title: text('recabfxQb0kKc8VV2', { device }),
    steps: [
      { id: 'recIuBRLqhlVt8E4A', params: { device } },
      { id: pullId },
      { id: 'recLYb7sD78qxannC', params: { project, device } },
    ],
  });
  const permissions: SolutionPlan = {
    title: text('recOxoUzC3XSB7UOP'),
    steps: permissionSteps,
  };
  // One list of plans serves both google_fit and wearOS, so a change here shows up in both. Their
  // finished solutions are still separate objects, since each device is mapped on its own.
  const googleFit: SolutionPlan[] = [
    {
      title: text('recj3Y9wezTimjGQr', { device: 'Google Fit' }),
      steps: [
        {
          id: 'recwrum8APTlxyqZO',
          params: { device: 'Google Fit', project },
        },
        { id: 'recMmGf3mhohsgAiB' },
        { navigationKey: NAVIGATION_KEYS.GOOGLE_FIT_RECONNECT },
      ],
    },
    reconnect({ navigationKey: NAVIGATION_KEYS.GOOGLE_FIT_VERIFY }),
  ];

  // The order of solutions and steps matters beyond display: it decides the picture paths, the
  // step numbers and the indexes that screens pass along. Inserting a solution at the front would
  // move all the later ones to other pictures.
  const plans: Record<SyncAssistDevice, SolutionPlan[]> = {
    apple_watch: [
      {
        title: text('recZSgvnjWOOR6l2m'),
        steps: [
          { id: 'recIuBRLqhlVt8E4A', params: { device: 'Apple Health' } },
          { id: 'recApdcjWH3zoFOvg' },
          { id: 'recajqiSnRHqrlURA' },
          { id: 'recCV7UHn5PnuOD4O' },
          { id: 'recd7z9DRcML9ySgk' },
        ],
      },
      reconnect(connectStep('Apple Watch')),
      permissions,
    ],
    fitbit: [
      refresh('Fitbit', 'recUrJt79f3307Oua'),
      {
        title: RESET_FITBIT_PERMISSIONS,
        steps: [
          { id: 'recuH7DVdYhyohzjo', url: FITBIT_APPLICATIONS_URL },
          { id: 'recyBdl6v49xsPpBb', params: { project } },
          { navigationKey: NAVIGATION_KEYS.FITBIT_RESET_RECONNECT },
        ],
      },
      reconnect(connectStep('Fitbit')),
      {
        title: text('rec3HpBt7RdeiMVj1', { device: 'Fitbit' }),
        steps: [
          {
            id: 'recv9xtu9WciIiAcE',
            params: { device: 'Fitbit' },
            url: FITBIT_APPLICATIONS_URL,
          },
          { id: 'recFnH0xrO9fbGSQD', params: { project, device: 'Fitbit' } },
          { navigationKey: NAVIGATION_KEYS.FITBIT_VERIFY_RECONNECT },
        ],
      },
    ],
    garmin: [
      refresh('Garmin', 'rec9aBzxQ8xobRLX1'),
      {
        title: text('reckPU3zKOSOa06o9', { device: 'Garmin' }),
        steps: [
          { id: 'rechvpouKuxnbu0ZV', url: GARMIN_ACCOUNT_URL },
          { id: 'reclJHTtYKbp561qd', params: { project } },
          { navigationKey: NAVIGATION_KEYS.GARMIN_RESET_RECONNECT },
        ],
      },
      reconnect(connectStep('Garmin')),
    ],
    health_app: [
      {
        title: text('recA6nvBQPYs6jvgq'),
        steps: [
          { id: 'recbc97VUGggkvXT4' },
          { id: 'recJJY47bSTPDF9Pd', params: { project } },
        ],
      },
      reconnect({ id: 'recCb5N9Gv3VuSjnR', reminder: reminderBreak }),
      permissions,
      {
        title: text('recVOUNSG5RB48dB3'),
        steps: [
          permissionSteps[0],
          permissionSteps[1],
          { id: 'recX0mzkXsMDykw9h' },
          { id: 'recbxnqP5atej9Wq2' },
        ],
      },
    ],
    google_fit: googleFit,
    wearOS: googleFit,
    withings: [
      refresh('Health Mate', 'recMtTMVD5hgySbqE'),
      reconnect(connectStep('Withings')),
    ],
  };

  // Array positions count from 0 and picture paths from 1, hence the additions: the third step of
  // Fitbit's fourth solution asks for solution 4, step 3.
  const solutionsOf = (device: SyncAssistDevice): Solution[] =>
    plans[device].map((plan, index) => ({
      image: publicObjectUrl(solutionPicturePath(device, index + 1)),
      title: plan.title,
      steps: plan.steps.map((step, stepIndex): Step => {
        const image = publicObjectUrl(
          stepPicturePath(device, index + 1, stepIndex + 1),
        );
        // Such a step keeps only its picture and key, as the solution screen supplies the
        // paragraph. Returning here also narrows the plan to the shape with a text ID.
        if ('navigationKey' in step) {
          return { image, navigationKey: step.navigationKey };
        }
        // Step numbers run within each solution, shared steps included.
        const params = { ...step.params, step: String(stepIndex + 1) };
        // The address goes into the text as a parameter and is also kept in url below, so the
        // screen can find that same address inside the text and turn it into a link.
        const instruction: Instruction = {
          text: text(step.id, step.url ? { ...params, url: step.url } : params),
        };
        if (step.url) {
          instruction.url = step.url;
        }
        // The test is for undefined rather than for an empty value, so even an empty break would
        // still attach the reminder.
        if (step.reminder !== undefined) {
          instruction.reminder = reminder;
          instruction.separator = step.reminder;
        }
        return { image, instruction };
      }),
    }));

  return {
    apple_watch: solutionsOf('apple_watch'),
    fitbit: solutionsOf('fitbit'),
    garmin: solutionsOf('garmin'),
    health_app: solutionsOf('health_app'),
    google_fit: solutionsOf('google_fit'),
    wearOS: solutionsOf('wearOS'),
    withings: solutionsOf('withings'),
  };
}

/** The common table: an empty line before the Health app's reminder. */
export const getCommonData = (): SyncAssistData => buildTable('\n\n');

/** Pulvane's table: a plain line break there instead. */
export const getPulvaneData = (): SyncAssistData => buildTable('\n');

/**
 * The solutions by device name, texts in the language in force at this
 * call, pictures in the storage bucket.
 */
export function getData(): SyncAssistData {
  // The setting is read at each call, so the choice of table is not fixed when the module loads.
  return appConfig.PULVANE ? getPulvaneData() : getCommonData();
}

/** The solutions of a device entry, none for a device the table lacks. */
export function getSolutionsOf(name: unknown): Solution[] {
  const data = getData();
  // The own-property check keeps names such as "toString" from reaching what objects inherit. A
  // value that is not a string, or an offered device without fixes, gives an empty list, so
  // callers can map over the result without a check.
  return typeof name === 'string' &&
    Object.prototype.hasOwnProperty.call(data, name)
    ? data[name as SyncAssistDevice]
    : [];
}

/** The entry of a device this phone offers, by its name; none for another. */
export function deviceNamed(name: unknown): Device | undefined {
  // Strict comparison converts nothing, so an unreadable name from a route just finds no device. A
  // device can have fixes in the table and still be absent here, as apple_watch is on Android.
  return getDevices().find((device) => device.name === name);
}
