/*
 * Checks how questionnaire answers enter the supplemental editor and how they leave it. The
 * entries become a fixed set of five named values, an edit turns those values into a payload, and
 * the save passes it to two services in sequence. The shared entries are out of order and include
 * a name outside the five, so matching by position or letting extra names through would fail.
 */
import {
  saveSupplemental,
  supplementalChanges,
  supplementalInitialValues,
} from '../editors/supplemental/supplementalAnswers';
import type { SettingsEntry } from '../settingsRules';

// Names out of list order, as a reordered questionnaire has them.
const ENTRIES: SettingsEntry[] = [
  { name: 'entry3', type: 'dropdown', response: 'Finance' },
  { name: 'entry1', type: 'text', response: 'E-1001' },
  { name: 'entry4', type: 'text', response: '' },
  { name: 'team', type: 'text', response: 'Blue' },
];

describe('the answers the editor starts from', () => {
  it('holds each answer under its question’s name', () => {
    // The empty text of entry4 becomes null, just like entry2 and entry5, which have no entry. The
    // answer of team is left out.
    expect(supplementalInitialValues(ENTRIES)).toEqual({
      entry1: 'E-1001',
      entry2: null,
      entry3: 'Finance',
      entry4: null,
      entry5: null,
    });
  });

  it('has only empty answers without questions', () => {
    expect(Object.values(supplementalInitialValues([]))).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('what a save sends', () => {
  // The cases spread this object and change one answer, so they share it without affecting each
  // other.
  const start = supplementalInitialValues(ENTRIES);

  // The second column names the edited question. Only that one has its emptiness turned into '',
  // as entry1 shows; an untouched entry2 stays null in the first case.
  it.each([
    [
      'a new pick',
      'entry3',
      { ...start, entry3: 'Marketing' },
      { entry3: 'Marketing', entry1: 'E-1001', entry2: null },
    ],
    // An emptied answer goes as the empty text, so the server clears it.
    [
      'an emptied answer',
      'entry1',
      { ...start, entry1: undefined },
      {
        entry1: '',
        entry3: 'Finance',
      },
    ],
    [
      'a first answer',
      'entry4',
      { ...start, entry4: 'Lakeside' },
      {
        entry4: 'Lakeside',
        entry5: null,
      },
    ],
  ])('%s under the question’s own name', (_case, name, values, expected) => {
    expect(supplementalChanges(values, name)).toMatchObject(expected);
  });

  // team is added to the values on purpose and must not reach the payload.
  it('sends nothing else than the five answers', () => {
    expect(
      Object.keys(supplementalChanges({ ...start, team: 'Red' }, 'entry3')),
    ).toEqual(['entry1', 'entry2', 'entry3', 'entry4', 'entry5']);
  });

  // The second service may be called only after the first has succeeded; starting both together
  // would fail this case.
  it('leaves the identity provider alone when the server refuses', async () => {
    const steps = {
      editSupplemental: jest.fn().mockRejectedValue(new Error('refused')),
      updateUserAttributes: jest.fn(),
    };
    await expect(saveSupplemental(start, steps)).rejects.toThrow('refused');
    expect(steps.updateUserAttributes).not.toHaveBeenCalled();
  });
});
