import { useCallback, useState } from 'react';

import { HostProfileOverlay } from './hostScreens';

import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

export type ProfileMember = {
  id: string | number;
  relationship?: string | null;
  profile?: { privacy?: string | null } | null;
};

export type MemberProfileOverlayProps = {
  member: ProfileMember;
  isVisible: boolean;
  onClose: () => void;
  navigation: PushNavigation;
  prefix: string;
  isChild?: boolean;
  /** Closes the sheets under this one, when the profile leaves for another screen. */
  closeParent?: () => void | Promise<unknown>;
};

/** The profile sheet a listed member's row opens. */
export function MemberProfileOverlay({
  member,
  isVisible,
  onClose,
  navigation,
  prefix,
  isChild,
  closeParent,
}: MemberProfileOverlayProps) {
  return (
    <HostProfileOverlay
      isChild={isChild}
      isVisible={isVisible}
      memberId={member.id}
      navigation={navigation}
      prefix={prefix}
      privacy={member.profile?.privacy ?? undefined}
      relationship={member.relationship ?? undefined}
      onClose={onClose}
      closeParent={closeParent}
    />
  );
}

export type MemberProfileSheetOptions = Omit<
  MemberProfileOverlayProps,
  'member' | 'isVisible' | 'onClose'
> & { member?: ProfileMember | null };

/**
 * A member's profile sheet and what opens it, for a row or card that shows
 * the member: `sheet` is drawn where the caller places it, nothing without a
 * member.
 */
export function useMemberProfileSheet({
  member,
  ...props
}: MemberProfileSheetOptions) {
  const [isVisible, setVisible] = useState(false);
  // Mounted from its first opening on, so that it can close in its own
  // time: a long board's rows mount no sheet nobody opened.
  const [hasOpened, setOpened] = useState(false);
  const open = useCallback(() => {
    setOpened(true);
    setVisible(true);
  }, []);
  const sheet =
    member && hasOpened ? (
      <MemberProfileOverlay
        {...props}
        member={member}
        isVisible={isVisible}
        onClose={() => setVisible(false)}
      />
    ) : null;
  return { open, sheet };
}
