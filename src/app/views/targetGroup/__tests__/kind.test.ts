/*
 * Checks the definition that the kind's index module exports: its name, its card, which component
 * each full perspective opens, and that it has no prerequisite view.
 */
import { HostChallengeDetails } from '#/app/views/moduleViewKit/hostScreens';

import { GroupCard } from '../GroupCard';
import { TargetFullGroup } from '../group/TargetFullGroup';
import targetGroup from '../index';
import { FullMe } from '../me/FullMe';

describe('the group target kind', () => {
  it('draws its card, then Group stats, My stats and Details in that order, and no prerequisite', () => {
    expect(targetGroup.name).toBe('TargetGroup');
    expect(targetGroup.views.card).toBe(GroupCard);
    expect(targetGroup.views.full).toEqual({
      'Group Stats': TargetFullGroup,
      'My stats': FullMe,
      Details: HostChallengeDetails,
    });
    // toEqual ignores the order of keys, so the keys are compared again as an array.
    expect(Object.keys(targetGroup.views.full as object)).toEqual([
      'Group Stats',
      'My stats',
      'Details',
    ]);
    expect(targetGroup.views.prereq).toBeUndefined();
  });
});
