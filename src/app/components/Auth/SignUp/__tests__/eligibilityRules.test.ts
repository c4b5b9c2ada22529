/*
 * Pins down the pure rules behind the eligibility step: reading an untyped answer, turning it into
 * a refusal code, and deriving the legacy questions from a setting. The common thread is that
 * unexpected data leads to a refusal or to no fields, never to an exception or an accepted person.
 */
import {
  eligibilityRefusal,
  legacyFields,
  readEligibilityAnswer,
} from '../eligibilityRules';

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
    // Null means accepted. Only 'not_unique' has a refusal of its own; an unknown type such as
    // 'expired' falls back to the general one.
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
    // The second argument names the field to read under `check`. Success has to be a real boolean:
    // the truthy string 'yes' is read as false, and the numeric type 3 becomes null.
    expect(readEligibilityAnswer(data, 'checkEligibility')).toEqual(answer);
  });
});

describe('legacyFields', () => {
  it('asks every named field of a known kind, each required; only the list’s last submits', () => {
    const fields = legacyFields({
      fields: [
        {
          name: 'campus',
          label: 'Campus',
          type: 'radio',
          options: [{ text: 'N' }, 3],
        },
        { name: 'verify1', label: 'Staff number', type: 'text' },
        { name: 'notes', label: 'Notes', type: 'date' },
      ],
    });
    // The date question is dropped as an unknown kind, yet it still counts as the list's last.
    // That is why 'verify1', the last field left, has `isLastEnabled` false. The gap above is
    // missing only on the first field.
    expect(
      fields.map(({ name, isRequired, hasGapAbove, isLastEnabled }) => ({
        name,
        isRequired,
        hasGapAbove,
        isLastEnabled,
      })),
    ).toEqual([
      {
        name: 'campus',
        isRequired: true,
        hasGapAbove: false,
        isLastEnabled: false,
      },
      {
        name: 'verify1',
        isRequired: true,
        hasGapAbove: true,
        isLastEnabled: false,
      },
    ]);
    // The bare number 3 is not a usable option and is filtered out, while its valid neighbour
    // stays.
    expect(fields[0].options).toEqual([{ text: 'N' }]);
  });

  it.each([null, {}, { fields: 'x' }])(
    'reads %p as no fields',
    (eligibility) => {
      expect(legacyFields(eligibility)).toEqual([]);
    },
  );
});
