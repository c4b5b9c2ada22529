/*
 * Checks the table of fixes as data, without drawing a screen: its shape, its picture addresses,
 * the numbering of its steps and the lookup by name. It also compares the two variants of the
 * table step by step, and tests how a link's target is worked out from the current position and
 * the number of fixes.
 */
import { globalStorageHost, appConfig } from '#/shared/infrastructure/config';

import {
  FITBIT_APPLICATIONS_URL,
  getCommonData,
  getData,
  getPulvaneData,
  getSolutionsOf,
  type SyncAssistData,
} from '../getData';
import {
  SOLUTION_STEP_COUNTS,
  SYNC_ASSIST_DEVICES,
  type SyncAssistDevice,
} from '../picturePaths';
import { getTargetIndex, LINK_TARGETS } from '../solutionLinks';

const BUCKET = `https://${globalStorageHost(appConfig.S3_BUCKET_NAME)}`;
/**
 * Cuts the bucket's address off the front, which gives a sensible path only when the address
 * starts with it; the picture test checks that first.
 */
const pathOf = (address: string) => address.slice(BUCKET.length);

/**
 * Built once when the tests load and shared by them, so a test must not change it.
 */
const data = getData();

describe('the table', () => {
  it('has solutions for exactly the seven devices, each with its steps', () => {
    // Both lists are sorted, so only the set of devices counts and not its order. The spread
    // copies the shared constant, which sort() would otherwise reorder in place.
    expect(Object.keys(data).sort()).toEqual([...SYNC_ASSIST_DEVICES].sort());
    for (const device of SYNC_ASSIST_DEVICES) {
      expect(data[device].map((solution) => solution.steps.length)).toEqual(
        SOLUTION_STEP_COUNTS[device],
      );
    }
  });

  it.each([
    ['garmin', 1, undefined, '/sync_assist/garmin/main/garmin-main-2.png'],
    [
      'google_fit',
      0,
      undefined,
      '/sync_assist/google_fit/main/google-fit-1.png',
    ],
    ['wearOS', 1, undefined, '/sync_assist/google_fit/main/google-fit-2.png'],
    [
      'apple_watch',
      0,
      0,
      '/sync_assist/apple_watch/solution1/apple-watch-1a.png',
    ],
    ['fitbit', 3, 2, '/sync_assist/fitbit/solution4/fitbit-4c.png'],
    ['health_app', 1, 3, '/sync_assist/health_app/solution2/health-app-2d.png'],
    ['wearOS', 0, 1, '/sync_assist/google_fit/solution1/google-fit-1b.png'],
  ] as const)(
    '%s solution %i step %s shows %s',
    (device, solution, step, path) => {
      const picked = data[device][solution];
      // Without a step the row is about the picture on the solution's card, otherwise about that
      // step's own picture. Indexes count from 0 while the paths count from 1 and a: fitbit 3, 2
      // gives fitbit-4c.
      const address =
        step === undefined ? picked.image : picked.steps[step].image;
      expect(address.startsWith(BUCKET)).toBe(true);
      expect(pathOf(address)).toBe(path);
    },
  );

  it('gives Wear OS the Google Fit solutions', () => {
    expect(data.wearOS).toEqual(data.google_fit);
  });

  it('numbers the steps within each solution, also where steps are shared', () => {
    for (const device of SYNC_ASSIST_DEVICES) {
      for (const solution of data[device]) {
        solution.steps.forEach((step, position) => {
          if (step.instruction) {
            // The third step must begin with "3. ", even when its plan is shared by several
            // solutions, because the number is filled in by position.
            expect(step.instruction.text.startsWith(`${position + 1}. `)).toBe(
              true,
            );
          }
        });
      }
    }
  });

  it('keeps navigation steps last and without a paragraph of their own', () => {
    for (const device of SYNC_ASSIST_DEVICES) {
      for (const solution of data[device]) {
        solution.steps.forEach((step, position) => {
          if (step.navigationKey) {
            // A paragraph that leads to another fix would cut the instructions short if more steps
            // came after it.
            expect(position).toBe(solution.steps.length - 1);
            expect(step.instruction).toBeUndefined();
          } else {
            expect(step.instruction?.text).toBeTruthy();
          }
        });
      }
    }
  });

  it('puts the address inside the text it links from', () => {
    const [first] = data.fitbit[1].steps;
    expect(first.instruction).toEqual({
      text: `1. Go to ${FITBIT_APPLICATIONS_URL} and log in to your Fitbit account.`,
      url: FITBIT_APPLICATIONS_URL,
    });
  });

  it('titles the Fitbit permissions reset with its fixed text', () => {
    expect(data.fitbit[1].title).toBe('Reset Fitbit permissions');
    expect(data.fitbit[2].title).toBe('Reconnect your device');
  });

  it.each(['android_via_fitbit', 'health_connect', 'toString', '__proto__'])(
    'has no solutions for %s',
    (name) => {
      // The first two names are offered devices without fixes. The last two exist on every plain
      // object through its prototype, so a bare lookup would return something that is not a list.
      expect(getSolutionsOf(name)).toEqual([]);
    },
  );
});

describe("Pulvane's table", () => {
  // Yields one row for each step that differs, with both separators. The inner double brackets are
  // needed because flatMap removes one level. Titles and card pictures are not compared, and b
  // must have a step wherever a has one.
  const differences = (a: SyncAssistData, b: SyncAssistData) =>
    SYNC_ASSIST_DEVICES.flatMap((device: SyncAssistDevice) =>
      a[device].flatMap((solution, s) =>
        solution.steps.flatMap((step, i) =>
          JSON.stringify(step) === JSON.stringify(b[device][s].steps[i])
            ? []
            : [
                [
                  device,
                  s,
                  i,
                  step.instruction?.separator,
                  b[device][s].steps[i].instruction?.separator,
                ],
              ],
        ),
      ),
    );

  it('differs only by the break before the Health app reminder', () => {
    // The row names the fourth step of the Health app's second solution, the one place where the
    // two line breaks are used.
    expect(differences(getCommonData(), getPulvaneData())).toEqual([
      ['health_app', 1, 3, '\n\n', '\n'],
    ]);
  });
});

describe('where a step link leads', () => {
  it.each([
    [LINK_TARGETS.NEXT, 0, 2, 1],
    [LINK_TARGETS.NEXT, 1, 2, 0],
    [LINK_TARGETS.NEXT, 3, 4, 0],
    [LINK_TARGETS.THIRD, 1, 4, 2],
    [LINK_TARGETS.THIRD, 3, 4, 2],
  ])('%s from %i of %i is %i', (target, index, count, expected) => {
    // NEXT wraps around, so index 3 of 4 leads to 0, while THIRD leads to index 2 from wherever it
    // is followed, even from behind it.
    expect(getTargetIndex(target, index, count)).toBe(expected);
  });
});
