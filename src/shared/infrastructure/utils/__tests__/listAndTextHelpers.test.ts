/*
 * Checks three small helpers: removing duplicates from a list by one field, making a test id from
 * a label, and translating known field labels.
 */
import {
  createTestId,
  dedupe,
  localizeSupplementalFields,
} from '#/shared/infrastructure/utils';

describe('dedupe', () => {
  it('keeps the first item of titles that differ only in case', () => {
    const items = [
      { id: 1, title: 'Walking' },
      { id: 2, title: 'walking' },
      { id: 3, title: 'Yoga' },
      { id: 4 },
      { id: 5 },
    ];
    // Items 4 and 5 both lack a title and so count as duplicates of each other; the first of them
    // stays.
    expect(dedupe(items, 'title').map((item) => item.id)).toEqual([1, 3, 4]);
  });

  it('compares numbers as they are', () => {
    const items = [
      { groupModuleId: 7 },
      { groupModuleId: '7' },
      { groupModuleId: 7 },
    ];
    // 7 and '7' stay apart, and only the second number 7 is dropped.
    expect(dedupe(items, 'groupModuleId')).toHaveLength(2);
  });
});

describe('createTestId', () => {
  it.each([
    ['  What is your Employee ID?', 'what-is-your-employee-id-'],
    ['Department / Team', 'department-team'],
    ['shift_code', 'shift_code'],
    ['Café Região', 'caf-regi-o'],
  ])('%j gives %j', (label, id) => {
    // The ends are trimmed first, then each run of other characters becomes one hyphen: " / "
    // gives a single one, and the final "?" leaves one at the end. Accented letters are replaced
    // as well.
    expect(createTestId(label)).toBe(id);
  });
});

describe('localizeSupplementalFields', () => {
  it.each([
    ['company', 'Company'],
    ['COMPANY', 'Company'],
    ['Age', 'Age'],
    ['gender', 'Gender'],
    ['Office location', 'Office location'],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (label, shown) => {
    // Known labels match in any case; an unknown one is shown as it came.
    expect(localizeSupplementalFields(label)).toBe(shown);
  });
});
