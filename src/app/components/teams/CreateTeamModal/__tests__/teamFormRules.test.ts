import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { teamCoverPhotos, teamPhotos } from '#/shared/infrastructure/constants';

import {
  drawStockPhotos,
  failureStageOf,
  foundTeam,
  isTeamNameValid,
  teamFailureTexts,
  validateTeamName,
} from '../teamFormRules';

const refusal = (code: string) =>
  new CombinedGraphQLErrors({
    errors: [{ message: 'no', extensions: { code } }],
  });

describe('the team name', () => {
  it.each([
    ['x'.repeat(38), true],
    ['x'.repeat(39), false],
    ['', false],
    ['Blue Herons', true],
  ])('%j passes: %s', (name, passes) => {
    expect(isTeamNameValid(name)).toBe(passes);
  });

  it('says why it fails: empty first, then too long', () => {
    expect(validateTeamName('')).toBe('Required');
    expect(validateTeamName('x'.repeat(39))).toBe(
      'Must be 38 characters or less',
    );
  });
});

describe('the form failure texts', () => {
  it('keeps the taken-name dialog for the name refusal only', () => {
    expect(teamFailureTexts(refusal('TEAM_NAME_TAKEN'))).toBeNull();
    expect(teamFailureTexts(refusal('FORBIDDEN'))).toMatchObject({
      title: 'Uh oh!',
    });
    expect(teamFailureTexts(new Error('offline'))).toMatchObject({
      body: 'An unknown error has occurred. Please try again.',
    });
  });
});

describe('stock photos', () => {
  it('draws each from its own list by the given random source, edges included', () => {
    expect(drawStockPhotos(() => 0)).toEqual({
      teamPhoto: teamPhotos[0].url,
      coverPhoto: teamCoverPhotos[0].url,
    });
    expect(drawStockPhotos(() => 0.9999999)).toEqual({
      teamPhoto: teamPhotos[teamPhotos.length - 1].url,
      coverPhoto: teamCoverPhotos[teamCoverPhotos.length - 1].url,
    });
  });
});

describe('founding a team', () => {
  it('after a failed join, the next submit sends the join alone', async () => {
    let kept: { id: string | number } | null = null;
    const onCreated = (team: { id: string | number } | null) => {
      kept = team;
    };
    const create = jest.fn().mockResolvedValue({ id: '77' });
    const join = jest
      .fn()
      .mockRejectedValueOnce(new Error('503'))
      .mockResolvedValueOnce(true);
    const first = foundTeam({ createdTeam: kept, create, join, onCreated });
    await expect(first).rejects.toMatchObject({ stage: 'join' });
    expect(kept).toEqual({ id: '77' });
    await expect(
      foundTeam({ createdTeam: kept, create, join, onCreated }),
    ).resolves.toEqual({ id: '77' });
    expect(create).toHaveBeenCalledTimes(1);
    expect(join).toHaveBeenNthCalledWith(2, 77);
    expect(kept).toBeNull();
  });

  it('a failed create joins nothing and keeps nothing', async () => {
    const onCreated = jest.fn();
    const join = jest.fn();
    const failure = await foundTeam({
      createdTeam: null,
      create: () => Promise.reject(refusal('TEAM_NAME_TAKEN')),
      join,
      onCreated,
    }).catch((caught: unknown) => caught);
    expect(failureStageOf(failure)).toBe('create');
    expect(join).not.toHaveBeenCalled();
    expect(onCreated).not.toHaveBeenCalled();
  });
});
