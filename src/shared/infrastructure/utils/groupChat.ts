// The group chat of a challenge, as the challenge header, its menu and the
// module views that open it see it.

export type GroupChatGroup = {
  id: string;
  title?: string | null;
  isGroupChatEnabled?: boolean | null;
};

export type GroupChatSetting = {
  hasChat?: boolean | null;
  hasGroupChat?: boolean | null;
};

/** The group chat shows only when the organisation and the challenge both allow it. */
export function hasGroupChat(
  group: Pick<GroupChatGroup, 'isGroupChatEnabled'>,
  setting: GroupChatSetting | null | undefined,
): boolean {
  return (
    group.isGroupChatEnabled === true &&
    setting?.hasChat === true &&
    setting?.hasGroupChat === true
  );
}

/** The route of the challenge's group chat, in the tab of `prefix`. */
export function groupChatRoute<G extends GroupChatGroup>(
  prefix: string,
  group: G,
) {
  return [
    `${prefix}_ChatRoom`,
    {
      context: 'group',
      contextId: group.id,
      groupId: group.id,
      group,
      name: group.title,
    },
  ] as const;
}
