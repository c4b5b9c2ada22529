import {
  useMemberProfileSheet,
  type MemberProfileSheetOptions,
} from './MemberProfileOverlay';
import { pushRoute } from '#/shared/infrastructure/utils/pushRoute';

/**
 * What a row or card of a member opens: the member's own profile page for
 * the signed-in member, else the member's profile sheet (`sheet`, drawn
 * where the caller places it). Nothing without a member.
 */
export function useMemberOrOwnProfile({
  currentUser,
  ...options
}: MemberProfileSheetOptions & {
  currentUser: { id?: string | number | null };
}) {
  const { member, navigation, prefix } = options;
  const profile = useMemberProfileSheet(options);
  const isOwn = !!member && String(member.id) === String(currentUser.id);
  const onPress = () => {
    if (!member) return;
    if (isOwn) {
      pushRoute(navigation, `${prefix}_Profile`, { member: currentUser });
    } else {
      profile.open();
    }
  };
  return { ...profile, isOwn, onPress };
}
