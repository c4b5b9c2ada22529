/*
 * Exercises the pure sign-up rules mostly as tables of inputs and expected results: which pages
 * exist, how full the progress bar is, what counts as an end-to-end run, which dialog a failure
 * opens and when single sign-on takes over. The page walks pass isSignUpPageShown into the shared
 * stepping helpers, so they pin the skip rule and the stepping together. The cases share only
 * constants and small builders, hold no state between them and can run in any order.
 */
import { createCodedFailure } from '#/shared/infrastructure/errors';
import {
  nextShownPage,
  previousShownPage,
} from '#/shared/infrastructure/ui/form';

import {
  SIGN_UP_MODAL,
  SSO_DECISION,
  STAGE,
  chooseSignUpModal,
  decideSso,
  isE2ETestFlow,
  isSignUpPageShown,
  confirmSignUpPercent,
  signUpPercent,
  SIGN_UP_PAGE,
} from '../signUpRules';
import type { Stage } from '../signUpRules';

/**
 * Same index as SIGN_UP_PAGE.ACCOUNT; a page added after it needs this changed too, or the walks
 * stop early.
 */
const LAST_PAGE = 5;

/**
 * Nests the flags under client.setting, the only place settingOf looks; flags at the top level
 * would read as unset.
 */
const valuesWith = (setting: Record<string, unknown>) => ({
  client: { id: 101, setting },
});

/** The pages a member walks forward from the code page to the account page. */
function walkForward(values: object): number[] {
  // Page 0 is entered by hand because the loop records only the pages it arrives at.
  const pages = [0];
  let page = 0;
  // Ends only on reaching LAST_PAGE, so a stepping rule that stuck on an earlier page would hang
  // here instead of failing an assertion.
  while (page < LAST_PAGE) {
    page = nextShownPage(page, LAST_PAGE, values, isSignUpPageShown);
    pages.push(page);
  }
  return pages;
}

const back = (from: number, values: object) =>
  previousShownPage(from, values, isSignUpPageShown);

describe('the skip rule of the sign-up pages', () => {
  // Each row gives the flags, the full forward path, and a map from a page to the page that Back
  // must reach. With eligibility only, page 3 is skipped both ways: 2 leads to 4, and Back from 4
  // returns to 2.
  it.each([
    ['no extra pages', {}, [0, 1, 4, 5], { 4: 1, 1: 0, 5: 4 }],
    [
      'eligibility only',
      { hasEligibility: true },
      [0, 1, 2, 4, 5],
      { 4: 2, 2: 1 },
    ],
    [
      'supplemental questions only',
      { hasSupplemental: true },
      [0, 1, 3, 4, 5],
      { 3: 1, 4: 3 },
    ],
    [
      'both',
      { hasEligibility: true, hasSupplemental: true },
      [0, 1, 2, 3, 4, 5],
      { 4: 3, 3: 2, 2: 1 },
    ],
  ])('%s', (_name, setting, forward, backFrom) => {
    const values = valuesWith(setting);
    expect(walkForward(values)).toEqual(forward);
    // Object keys come back as strings, hence Number(from) before stepping back.
    for (const [from, to] of Object.entries(backFrom)) {
      expect(back(Number(from), values)).toBe(to);
    }
    // Back on the first page stays there instead of going to -1.
    expect(back(0, values)).toBe(0);
  });

  it('reads the flags at the moment of the move, and shows every page without an organisation', () => {
    // Without a client the settings read as {}, so optional pages 2 and 3 drop out and the fixed
    // ones remain.
    expect(walkForward({})).toEqual([0, 1, 4, 5]);
    expect(isSignUpPageShown(2, { client: { setting: null } })).toBe(false);
    // A flag that is not exactly true does not add a page.
    expect(isSignUpPageShown(3, valuesWith({ hasSupplemental: 'true' }))).toBe(
      false,
    );
    // Forward from the last page stays on it.
    expect(nextShownPage(5, 5, {}, isSignUpPageShown)).toBe(5);
  });
});

describe('the progress of the sign-up pages', () => {
  const both = {
    onboardingSteps: 6,
    hasEligibility: true,
    hasSupplemental: true,
  };

  // With six steps and both flags each page adds one sixth: eligibility is (6 - 4) / 6 = 33.3,
  // supplemental (6 - 3) / 6 = 50, account (6 - 1) / 6 = 83.3.
  it('scales on six steps', () => {
    expect([1, 2, 3, 4, 5].map((page) => signUpPercent(page, both))).toEqual([
      expect.closeTo(16.7, 1),
      expect.closeTo(33.3, 1),
      50,
      expect.closeTo(66.7, 1),
      expect.closeTo(83.3, 1),
    ]);
    // With no supplemental page to follow, eligibility takes that page's place in the count: (6 -
    // 3) / 6 = 50.
    expect(signUpPercent(2, { onboardingSteps: 6, hasEligibility: true })).toBe(
      50,
    );
  });

  // A count must be a finite number above zero. Zero would otherwise divide -2 by 0 on page 4, and
  // the text '6' is not converted.
  it.each([[undefined], [0], [-2], [Number.NaN], ['6']])(
    'stays empty when the step count is %p',
    (onboardingSteps) => {
      expect(signUpPercent(4, { onboardingSteps })).toBe(0);
    },
  );
});

describe('isE2ETestFlow', () => {
  // All three conditions must hold together. Letter case is ignored in the environment and the
  // application id, while the organisation id must be the number 9901, not its text.
  it.each([
    ['staging', 'com.trekora.canary', 9901, true],
    ['Development', 'com.trekora.CANARY.debug', 9901, true],
    ['production', 'com.trekora.canary', 9901, false],
    ['staging', 'com.trekora.app', 9901, false],
    ['staging', 'com.trekora.canary', 101, false],
    ['staging', 'com.trekora.canary', '9901', false],
    [undefined, 'com.trekora.canary', 9901, false],
    ['staging', null, 9901, false],
    [['staging'], 'com.trekora.canary', 9901, false],
  ])('%p, %p, %p → %p', (environment, applicationId, clientId, expected) => {
    expect(isE2ETestFlow(environment, applicationId, clientId)).toBe(expected);
  });
});

describe('the dialog of a failed submission, by stage', () => {
  // Form state right after a failed submission, with no edit since.
  const failedWith = (code: string) => ({
    submitError: createCodedFailure(code),
    pristine: false,
    dirtySinceLastSubmit: false,
  });

  // The same code can open different dialogs, since each stage has its own table.
  // UsernameExistsException has no entry for CONFIRM_SIGN_UP, so that stage falls back to
  // UNKNOWN_ERROR.
  it.each<[Stage, string, string]>([
    [STAGE.SIGN_UP, 'UsernameExistsException', SIGN_UP_MODAL.RECOGNIZE_EMAIL],
    [STAGE.SIGN_UP, 'BAD_USER_INPUT', SIGN_UP_MODAL.RECOGNIZE_EMAIL],
    [STAGE.SIGN_UP, 'InvalidParameterException', SIGN_UP_MODAL.UNKNOWN_ERROR],
    [STAGE.SIGN_UP, '', SIGN_UP_MODAL.UNKNOWN_ERROR],
    [
      STAGE.CONFIRM_SIGN_UP,
      'CodeMismatchException',
      SIGN_UP_MODAL.CODE_MISMATCH,
    ],
    [
      STAGE.CONFIRM_SIGN_UP,
      'ExpiredCodeException',
      SIGN_UP_MODAL.CODE_MISMATCH,
    ],
    [
      STAGE.CONFIRM_SIGN_UP,
      'UsernameExistsException',
      SIGN_UP_MODAL.UNKNOWN_ERROR,
    ],
    [STAGE.REGISTER, 'BAD_USER_INPUT', SIGN_UP_MODAL.RECOGNIZE_EMAIL],
    [STAGE.REGISTER, 'UsernameExistsException', SIGN_UP_MODAL.RECOGNIZE_EMAIL],
    [STAGE.REGISTER, 'INTERNAL_SERVER_ERROR', SIGN_UP_MODAL.UNKNOWN_ERROR],
    [STAGE.REGISTER, 'CodeMismatchException', SIGN_UP_MODAL.UNKNOWN_ERROR],
  ])('%s with %p shows %s', (stage, code, modal) => {
    expect(chooseSignUpModal(stage, failedWith(code))).toBe(modal);
  });

  it('shows nothing once the form changed, or for a failure not marked for a dialog', () => {
    expect(
      chooseSignUpModal(STAGE.SIGN_UP, {
        ...failedWith('BAD_USER_INPUT'),
        dirtySinceLastSubmit: true,
      }),
    ).toBeNull();
    // A plain list of messages carries no failure code, so no dialog opens for it, not even the
    // fallback.
    expect(
      chooseSignUpModal(STAGE.REGISTER, {
        submitError: ['Some field is wrong'],
        pristine: false,
      }),
    ).toBeNull();
  });
});

describe('the single-sign-on decision of the code page', () => {
  // Required single sign-on is tested first, so a waiver cannot stop the hand-off; it only
  // suppresses the optional offer.
  it.each([
    [{ hasSso: true }, true, SSO_DECISION.HAND_OFF],
    [{ hasSso: true, hasWaiver: true }, true, SSO_DECISION.HAND_OFF],
    [{ hasSso: true }, false, SSO_DECISION.OFFER_SSO],
    [{ hasSso: true, hasWaiver: true }, false, SSO_DECISION.CONTINUE],
    [{ hasSso: false }, true, SSO_DECISION.CONTINUE],
    [{}, false, SSO_DECISION.CONTINUE],
  ])('%p with requireSso %p → %s', (setting, requireSso, decision) => {
    expect(decideSso({ id: 1, setting }, requireSso)).toBe(decision);
  });

  it('continues for a malformed organisation', () => {
    expect(decideSso(null, true)).toBe(SSO_DECISION.CONTINUE);
  });
});

describe('the progress from the account page to the profile', () => {
  // The bar only ever moves forward: account page, confirmation, profile.
  it.each`
    setting                                          | confirmation
    ${{ onboardingSteps: 4 }}                        | ${87.5}
    ${{ onboardingSteps: 6, hasSupplemental: true }} | ${expect.closeTo(91.7, 1)}
    ${{ onboardingSteps: 2 }}                        | ${75}
    ${{ onboardingSteps: 1 }}                        | ${42}
    ${{}}                                            | ${42}
  `('$setting: $confirmation', ({ setting, confirmation }) => {
    // For four steps the account page stands at 3 / 4 = 75, and halfway to 100 gives 87.5. For one
    // step it stands at 0, so the minimum of 42 applies.
    const account = signUpPercent(SIGN_UP_PAGE.ACCOUNT, setting);
    const confirm = confirmSignUpPercent(setting);
    // toEqual is needed because one row expects a closeTo matcher, which toBe would compare by
    // identity.
    expect(confirm).toEqual(confirmation);
    expect(confirm).toBeGreaterThanOrEqual(account);
    expect(confirm).toBeLessThan(100);
  });
});
