import { eligibilityRefusal, readEligibilityAnswer } from '../eligibilityRules';

describe('eligibilityRefusal', () => {
  it.each([
    [{ success: true, validationType: null }, null],
    [{ success: false, validationType: 'not_found' }, 'InvalidEligibility'],
    [
      { success: false, validationType: 'not_unique' },
      'EligibilityUniquenessError',
    ],
    // Neither a refusal the step knows nor a success: it must not let in.
    [{ success: false, validationType: null }, 'InvalidEligibility'],
    [{ success: false, validationType: 'expired' }, 'InvalidEligibility'],
  ])('%p → %p', (answer, refusal) => {
    expect(eligibilityRefusal(answer)).toBe(refusal);
  });
});

describe('readEligibilityAnswer', () => {
  it.each([
    [
      { check: { checkEligibility: { success: true, validationType: null } } },
      { success: true, validationType: null },
    ],
    [
      { check: { checkEligibility: null } },
      { success: false, validationType: null },
    ],
    [{ check: null }, { success: false, validationType: null }],
    [
      { check: { checkEligibility: { success: 'yes', validationType: 3 } } },
      { success: false, validationType: null },
    ],
  ])('reads %p safely', (data, answer) => {
    expect(readEligibilityAnswer(data, 'checkEligibility')).toEqual(answer);
  });
});
