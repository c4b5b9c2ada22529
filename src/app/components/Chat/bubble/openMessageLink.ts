import { openExternal } from '#/shared/infrastructure/platform/linking';
import { getUrlDetails } from '#/shared/infrastructure/utils/getUrlDetails';

import type { AddMemberToGroupInput } from '#/app/_global/deepLinks/BranchContext';

/**
 * A tapped link: a join link (as `getUrlDetails` decides) goes only to the
 * join flow; "www." links get "http://" in front; everything else leaves
 * the app only through `openExternal`.
 */
export async function openMessageLink(
  link: string,
  onAddMemberToGroup: (input: AddMemberToGroupInput) => void,
): Promise<void> {
  const details = getUrlDetails(link);
  if (details?.isJoinLink) {
    onAddMemberToGroup({ groupCode: details.groupCode });
    return;
  }
  if (/^www\./i.test(link)) {
    await openMessageLink(`http://${link}`, onAddMemberToGroup);
    return;
  }
  await openExternal(link);
}
