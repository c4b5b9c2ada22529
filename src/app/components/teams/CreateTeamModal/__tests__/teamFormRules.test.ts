/*
 * Tests the form's rules without rendering anything: the name check, the dialog texts, the stock
 * draw and the create, update and join sequence. The sequence tests run foundTeam against mocked
 * steps, with the kept team held between submits as a form would hold it. Most of them fail one
 * step on purpose and then check what was kept and which steps the next submit runs.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { teamCoverPhotos, teamPhotos } from '#/shared/infrastructure/constants';

import {
  drawStockPhotos,
  failureStageOf,
  foundTeam,
  isTeamNameValid,
  teamFailureTexts,
  validateTeamName,
  type KeptTeam,
  type TeamFields,
} from '../teamFormRules';

/**
 * Builds a server refusal that carries its code in the extensions, with 'no' as a message that is
 * easy to recognise.
 */
const refusal = (code: string) =>
  new CombinedGraphQLErrors({
    errors: [{ message: 'no', extensions: { code } }],
  });

describe('the team name', () => {
  // The limit lies between 38 and 39 characters. U+202E turns the reading direction and is
  // refused, and U+200B has no width, so a name made only of it counts as blank. In the last row
  // it follows 38 visible characters and does not count towards the limit.
  it.each([
    ['x'.repeat(38), true],
    ['x'.repeat(39), false],
    ['', false],
    ['Blue Herons', true],
    ['Blue \u202Esnoreh', false],
    ['\u200B\u200B', false],
    ['   ', false],
    [`${'x'.repeat(38)}\u200B`, true],
  ])('%j passes: %s', (name, passes) => {
    expect(isTeamNameValid(name)).toBe(passes);
  });

  it('says why it fails: empty, blank, reversed or too long', () => {
    expect(validateTeamName('')).toBe('Required');
    // Invisible characters and plain spaces share one message, which differs from the one for an
    // empty field.
    expect(validateTeamName('\u200B')).toBe(validateTeamName('  '));
    expect(validateTeamName('\u200B')).not.toBe('Required');
    expect(validateTeamName('Blue \u202Esnoreh')).toMatch(/direction/i);
    expect(validateTeamName('x'.repeat(39))).toBe(
      'Must be 38 characters or less',
    );
  });
});

describe('the form failure texts', () => {
  it('keeps the taken-name dialog for the name refusal only', () => {
    // Null tells the caller to use the dialog's own texts for a taken name.
    expect(teamFailureTexts(refusal('TEAM_NAME_TAKEN'))).toBeNull();
    expect(teamFailureTexts(refusal('FORBIDDEN'))).toMatchObject({
      title: 'Uh oh!',
    });
    expect(teamFailureTexts(new Error('offline'))).toMatchObject({
      body: 'An unknown error has occurred. Please try again.',
    });
  });

  // The reason given for the field wins over the message: the first case shows 'At most 38
  // characters' and not 'no'. Without such a reason the message itself becomes the body.
  it.each([
    [
      'the reason it gives for the field',
      {
        code: 'BAD_USER_INPUT',
        invalidArgs: { name: 'At most 38 characters' },
      },
      'no',
      'At most 38 characters',
    ],
    [
      'its message',
      { code: 'BAD_USER_INPUT' },
      'Nothing shows',
      'Nothing shows',
    ],
  ])(
    'shows the server’s words for a refusal it explained: %s',
    (_case, extensions, message, body) => {
      const refused = new CombinedGraphQLErrors({
        errors: [{ message, extensions }],
      });
      expect(teamFailureTexts(refused)).toEqual({ title: 'Uh oh!', body });
    },
  );
});

describe('stock photos', () => {
  it('draws each from its own list by the given random source, edges included', () => {
    expect(drawStockPhotos(() => 0)).toEqual({
      teamPhoto: teamPhotos[0].url,
      coverPhoto: teamCoverPhotos[0].url,
    });
    // Just below 1, the upper end of Math.random: with twelve pictures, floor(0.9999999 × 12) is
    // 11, the last index.
    expect(drawStockPhotos(() => 0.9999999)).toEqual({
      teamPhoto: teamPhotos[teamPhotos.length - 1].url,
      coverPhoto: teamCoverPhotos[teamCoverPhotos.length - 1].url,
    });
  });
});

describe('founding a team', () => {
  const FIELDS = { name: 'Blue Herons', image: 't.png', coverPhoto: 'c.png' };

  // Holds the kept team between submits and logs the steps. A step rejected through
  // mockRejectedValueOnce skips its logging body, so `calls` lists only steps that succeeded,
  // while the mock's own call count includes the failed ones.
  function server() {
    let kept: KeptTeam | null = null;
    const calls: string[] = [];
    const steps = {
      create: jest.fn(async () => {
        calls.push('create');
        return { id: '77' };
      }),
      update: jest.fn(async () => {
        calls.push('update');
      }),
      join: jest.fn(async () => {
        calls.push('join');
      }),
    };
    const submit = (fields: TeamFields) =>
      foundTeam({
        kept,
        fields,
        ...steps,
        onKept: (next) => {
          kept = next;
        },
      });
    // `kept` is a function because the variable is reassigned later; a plain value would stay at
    // the null it had here.
    return { steps, calls, submit, kept: () => kept };
  }

  it.each([
    ['the same fields', FIELDS, ['join'], false],
    [
      'a new name',
      { ...FIELDS, name: 'Grey Herons' },
      ['update', 'join'],
      true,
    ],
    [
      'a new team photo',
      { ...FIELDS, image: 'u.png' },
      ['update', 'join'],
      true,
    ],
    [
      'a new cover',
      { ...FIELDS, coverPhoto: 'd.png' },
      ['update', 'join'],
      true,
    ],
  ])(
    'after a failed join, a submit with %s founds nothing new and sends %j',
    async (_name, fields, sent, isUpdated) => {
      const team = server();
      team.steps.join.mockRejectedValueOnce(new Error('503'));
      await expect(team.submit(FIELDS)).rejects.toMatchObject({
        stage: 'join',
      });
      // The team is kept right after the create and before the join, which is why it survives the
      // join's failure.
      expect(team.kept()).toEqual({ team: { id: '77' }, fields: FIELDS });
      // Empties the array in place, since the mocks push into this same one. It drops the 'create'
      // of the first submit.
      team.calls.length = 0;

      await expect(team.submit(fields)).resolves.toEqual({ id: '77' });
      expect(team.calls).toEqual(sent);
      expect(team.steps.create).toHaveBeenCalledTimes(1);
      expect(team.steps.join).toHaveBeenLastCalledWith(77);
      if (isUpdated) {
        expect(team.steps.update).toHaveBeenCalledWith(77, fields);
      }
      // A successful join clears the kept team, so the next submit would found a new one.
      expect(team.kept()).toBeNull();
    },
  );

  it('a refused update keeps the team as the server holds it and joins nothing', async () => {
    const team = server();
    team.steps.join.mockRejectedValueOnce(new Error('503'));
    // The join's failure is expected here and swallowed; it only serves to leave a kept team
    // behind.
    await team.submit(FIELDS).catch(() => undefined);
    team.steps.update.mockRejectedValueOnce(refusal('TEAM_NAME_TAKEN'));
    const renamed = { ...FIELDS, name: 'Taken' };
    const failure = await team
      .submit(renamed)
      .catch((caught: unknown) => caught);
    expect(failureStageOf(failure)).toBe('update');
    expect(team.steps.join).toHaveBeenCalledTimes(1);
    // The refusal is thrown before onKept runs, so the kept name is still 'Blue Herons'. A later
    // submit with another name is therefore compared with what the server holds and updates again.
    expect(team.kept()).toEqual({ team: { id: '77' }, fields: FIELDS });
  });

  it('a failed create joins nothing and keeps nothing', async () => {
    const team = server();
    team.steps.create.mockRejectedValueOnce(refusal('TEAM_NAME_TAKEN'));
    const failure = await team
      .submit(FIELDS)
      .catch((caught: unknown) => caught);
    expect(failureStageOf(failure)).toBe('create');
    expect(team.steps.join).not.toHaveBeenCalled();
    // With nothing kept, the next submit starts again from the create.
    expect(team.kept()).toBeNull();
  });
});
