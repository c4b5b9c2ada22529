// Reads the screens before sign-in, and the sheets their buttons open, as a
// person without an account reaches them: from the landing, pressing on as
// far as each goes without the server making or changing anything (the
// organisation codes and the address check are reads; signing in saves
// nothing). The walk's steps are a table, so the sheet scan can hold each
// sheet host to one of them.
import type { Page } from 'playwright-core';

import {
  DEMO_INCOMPLETE_SIGN_IN,
  DEMO_SIGN_IN,
  DEMO_SSO_NEWCOMER,
} from '../../devserver/src/world';

import { boxFaultsOf, domSettled } from './boxFaults';
import { NEW_MEMBER_PASSWORD } from './registration';
import { measureSidewaysNow, takeSidewaysReports } from './sideways';

export type SignedOutStep =
  /** The app opened afresh at its landing, whoever had signed in. */
  | { start: true }
  | { press: string }
  /**
   * Presses `press`, and in the window it opens (the organisation's own
   * sign-in page) `choose`, a selector of that page.
   */
  | { press: string; choose: string }
  | { fill: string; with: string }
  /** Waits for the test id and reads what the screen shows. */
  | { read: string }
  /**
   * Presses `press`, reads the sheet that holds `opens`, and closes it by
   * `close` (else the phone's back button), unless the app opens afresh
   * next or the walk ends.
   */
  | { press: string; opens: string; host: string; close?: string };

const CODE = 'orgCode';
const SUBMIT = 'client-login-submit';

export const SIGNED_OUT_WALK: readonly SignedOutStep[] = [
  { start: true },
  { read: 'landing-view' },
  { press: 'log-in' },
  { read: 'sign-in-view' },
  { press: 'forgot-password' },
  { read: 'forgot-password-email-stage' },
  // The organisation's code for its own sign-in page.
  { start: true },
  { press: 'log-in' },
  { press: 'log-in-sso' },
  { read: 'client-login' },
  { fill: CODE, with: 'TRKSSO' },
  { read: SUBMIT },
  // Someone the organisation's own sign-in lets in, who has not registered.
  { press: SUBMIT, choose: `#sso-member-${DEMO_SSO_NEWCOMER.cognitoSub}` },
  { read: 'sso-nickname-page' },
  {
    press: 'terms-link',
    opens: 'waiver',
    host: 'app/components/Auth/formKit/Waiver.tsx',
    close: 'waiver-close',
  },
  {
    press: 'nickname-info',
    opens: 'nickname-info-overlay',
    host: 'app/components/Auth/formKit/NicknameInfoOverlay.tsx',
  },
  { start: true },
  { press: 'sign-up' },
  { read: 'client-login' },
  { fill: CODE, with: 'NOSUCHORG' },
  {
    press: SUBMIT,
    opens: 'error-modal',
    host: 'app/components/Auth/SignUp/ClientLogin/ErrorModal.tsx',
    close: 'error-modal-ok',
  },
  { fill: CODE, with: 'TRKSSO' },
  {
    press: SUBMIT,
    opens: 'sso-modal',
    host: 'app/components/Auth/modals/AuthModal.tsx',
    close: 'sso-modal-cancel',
  },
  { fill: CODE, with: 'TRKWAIVER' },
  // The code bar with its button beside the typed code.
  { read: SUBMIT },
  { press: SUBMIT },
  { read: 'confirm-organization-view' },
  {
    press: 'waiver-link',
    opens: 'waiver',
    host: 'app/components/Auth/formKit/Waiver.tsx',
    close: 'waiver-close',
  },
  { press: 'waiver-accepted' },
  { press: 'confirm' },
  { read: 'introduce-yourself-view' },
  { fill: 'firstName', with: 'Riley' },
  { fill: 'lastName', with: 'Moreau' },
  { press: 'continue' },
  { read: 'create-account-view' },
  // A member's address: the check answers that the account exists, and no
  // account is made.
  { fill: 'email', with: DEMO_SIGN_IN.email },
  { fill: 'password', with: NEW_MEMBER_PASSWORD },
  { press: 'terms-accepted' },
  {
    press: 'continue',
    opens: 'recognize-email-modal',
    host: 'app/components/Auth/modals/AuthModal.tsx',
    close: 'recognize-email-no-thanks',
  },
  { start: true },
  { press: 'sign-up' },
  { fill: CODE, with: 'TRKQUESTIONS' },
  { press: SUBMIT },
  { press: 'confirm' },
  { read: 'supplemental-view' },
  {
    press: 'department',
    opens: 'picker-backdrop',
    host: 'app/components/Auth/formKit/ValidatedPicker.tsx',
    close: 'picker-close',
  },
  { start: true },
  { press: 'sign-up' },
  { fill: CODE, with: 'TRKEMAIL' },
  { press: SUBMIT },
  { press: 'confirm' },
  { read: 'eligibility-view' },
  // The older eligibility form: the organisation's own fields.
  { start: true },
  { press: 'sign-up' },
  { fill: CODE, with: 'TRKLEGACY' },
  { press: SUBMIT },
  { press: 'confirm' },
  { read: 'eligibility-view' },
  // Someone who never finished registering signs in (no save) and is asked
  // for a nickname.
  { start: true },
  { press: 'log-in' },
  { fill: 'email', with: DEMO_INCOMPLETE_SIGN_IN.email },
  { fill: 'password', with: DEMO_INCOMPLETE_SIGN_IN.password },
  { press: 'log-in' },
  { read: 'personalize-profile-view' },
  {
    press: 'nickname-info',
    opens: 'nickname-info-overlay',
    host: 'app/components/Auth/formKit/NicknameInfoOverlay.tsx',
  },
];

/** The sheet hosts the walk opens, as paths below `src/`. */
export const SIGNED_OUT_SHEET_HOSTS: readonly string[] = SIGNED_OUT_WALK.map(
  (step) => ('host' in step ? step.host : undefined),
).filter((host): host is string => host !== undefined);

const SHEET = '[aria-modal="true"]';

// The last sheet that holds `testID`, marked for the reading.
const MARK = `(testID) => {
  const sheets = Array.from(document.querySelectorAll('${SHEET}'));
  const holding = sheets.reverse().find((sheet) =>
    sheet.querySelector('[data-testid="' + testID + '"]') !== null);
  for (const sheet of sheets) {
    sheet.toggleAttribute('data-walk-opened', sheet === holding);
  }
  return holding !== undefined;
}`;

/**
 * Walks the screens before sign-in and lists every fault of what they and
 * their sheets show.
 */
export async function walkSignedOut(
  page: Page,
  url: string,
): Promise<string[]> {
  const faults: string[] = [];
  const shown = (testID: string) => page.getByTestId(testID).first();
  let at = 'landing';
  // What the page shows now, within the sheet `within` marks if given.
  const readNow = async (where: string, within?: string) => {
    await domSettled(page, 150);
    // A sheet's slide or fade moves no DOM node: its boxes are read once
    // every animation that ends has ended (a spinner's never does).
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter(
            (animation) =>
              animation.effect?.getComputedTiming().iterations !== Infinity,
          )
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
    );
    await measureSidewaysNow(page.context());
    for (const wide of takeSidewaysReports()) {
      faults.push(
        `${where} (sideways: ${wide.documentWidth} px, ${wide.culprit})`,
      );
    }
    for (const fault of await boxFaultsOf(page, within)) {
      faults.push(`${where} (${fault.kind}: ${fault.what})`);
    }
  };
  for (const [index, step] of SIGNED_OUT_WALK.entries()) {
    if ('start' in step) {
      if (page.url().startsWith(url)) {
        // Signed out: the session and what the app keeps go.
        await page.evaluate(() => {
          sessionStorage.clear();
          localStorage.clear();
        });
      }
      await page.goto(url);
      await shown('landing-view').waitFor();
      at = 'landing';
    } else if ('fill' in step) {
      await shown(step.fill).fill(step.with);
    } else if ('read' in step) {
      await shown(step.read).waitFor();
      at = step.read;
      await readNow(`signed out: ${at}`);
    } else if ('opens' in step) {
      const where = `signed out: ${at} › ${step.press}`;
      await shown(step.press).click();
      const opened = await page
        .waitForFunction(
          `(${MARK})(${JSON.stringify(step.opens)})`,
          undefined,
          {
            timeout: 15000,
          },
        )
        .then(
          () => true,
          () => false,
        );
      if (!opened) {
        faults.push(`${where} (opened no sheet with ${step.opens})`);
        continue;
      }
      await readNow(where, '[data-walk-opened]');
      const next = SIGNED_OUT_WALK[index + 1];
      if (next === undefined || 'start' in next) {
        continue;
      }
      if (step.close) {
        await shown(step.close).click();
      } else {
        await page.keyboard.press('Escape');
      }
      await shown(step.opens).waitFor({ state: 'detached' });
    } else if ('choose' in step) {
      const opened = page.context().waitForEvent('page');
      await shown(step.press).click();
      await (await opened).locator(step.choose).click();
    } else {
      await shown(step.press).click();
    }
  }
  return faults;
}
