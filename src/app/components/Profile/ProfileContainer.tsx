import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import {
  GeneralHeader,
  type HeaderNavigation,
} from '#/shared/infrastructure/ui/Header';
import {
  useIsScreenFocused,
  type FocusNavigation,
} from '#/shared/infrastructure/ui/Header/useIsScreenFocused';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { ScreenNotFound } from '#/app/base/routes/RouteNotFound';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';

import { ME_PROFILE_QUERY, MEMBER_PROFILE_QUERY } from './profile.graphql';
import { segmentKeysOf } from './profileRules';
import { ProfileScreen } from './ProfileScreen';
import type { MemberBadge, ProfileNavigation, ProfileSetting } from './types';

type ScreenInputs = {
  navigation: ProfileNavigation;
  route?: { name?: string; params?: object };
  prefix: string;
  setScrollToTop?: (scrollToTop: () => void) => void;
};

const headersOf = (setting: ProfileSetting | null | undefined) =>
  segmentKeysOf(setting?.hasBadges).map((key) => String(localize(key)));

function useFocus(navigation: ProfileNavigation): boolean {
  return useIsScreenFocused(navigation as unknown as FocusNavigation);
}

/** The Profile tab's own profile. */
export function MeProfileContainer(props: ScreenInputs) {
  const client = useApolloClient();
  const isFocused = useFocus(props.navigation);
  const { data, error, refetch } = useQuery(ME_PROFILE_QUERY);
  const me = data?.me;
  if (!me) {
    return readFallback({ data: me, error, refetch });
  }
  const setting = me.client?.setting;
  return (
    <ProfileScreen
      {...props}
      isOwnScreen
      member={me}
      currentUser={me}
      setting={setting}
      headers={headersOf(setting)}
      isFocused={isFocused}
      // Everything mounted in the app reads again.
      refetch={() => client.refetchObservableQueries()}
    />
  );
}

export type MemberProfileContainerProps = ScreenInputs & {
  memberId?: number;
  selectedIndex?: unknown;
  isBadgeOverlayOpen?: unknown;
  notificationBadge?: MemberBadge | null;
};

/** Any member's profile, the signed-in member's included. */
export function MemberProfileContainer(props: MemberProfileContainerProps) {
  const isFocused = useFocus(props.navigation);
  const { memberId, navigation } = props;
  const addressId = (props.route?.params as { memberId?: unknown } | undefined)
    ?.memberId;
  useEffect(() => {
    // A profile opened with the member's record keeps the id in its
    // address, so a reload opens the same member.
    if (memberId !== undefined && addressId === undefined) {
      navigation.setParams?.({ memberId });
    }
  }, [addressId, memberId, navigation]);
  const { data, error, refetch } = useQuery(MEMBER_PROFILE_QUERY, {
    variables: { id: memberId ?? 0 },
    skip: memberId === undefined,
  });
  const member = data?.member;
  const me = data?.me;
  if (memberId === undefined || (data && !member)) {
    // A route naming no member, or one the server does not know.
    return <ScreenNotFound navigation={props.navigation} />;
  }
  if (!member || !me) {
    // A failed read under a header: the profile's own back arrow sits on
    // its photos.
    // An answer without the signed-in member counts as a failed read.
    return readFallback({ error: error ?? data, refetch }, <Loader />, {
      failedIn: (failed) => (
        <View style={styles.failed} testID="member-profile-failed">
          <GeneralHeader
            navigation={props.navigation as unknown as HeaderNavigation}
          />
          {failed}
        </View>
      ),
    });
  }
  const setting = me.client?.setting;
  return (
    <ProfileScreen
      {...props}
      isOwnScreen={false}
      member={member}
      currentUser={me}
      setting={setting}
      headers={headersOf(setting)}
      friendship={data.friendship}
      isFocused={isFocused}
      refetch={() => refetch()}
    />
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: palette.white100 },
});
