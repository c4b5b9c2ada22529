/*
 * Draws the top bar of the challenges tab: a title, an optional back arrow and the join button. A
 * single query tells whether the member's client has member challenges, and that answer sets both
 * the button's label and the parameter sent to the join screen. Until the member is known, an
 * empty view takes the bar's place. JoinCreateButton holds no state and does no reading, so it can
 * be used apart from the header.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import {
  StatusBar,
  useIsScreenFocused,
} from '#/shared/infrastructure/ui/Header';
import type { FocusNavigation } from '#/shared/infrastructure/ui/Header/useIsScreenFocused';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { HAS_MEMBER_CHALLENGES_QUERY } from '../tab/challengesTab.graphql';

/**
 * Only push and goBack are required. The focus methods may be absent, which is why addListener is
 * tested before the cast further down.
 */
type Navigation = Partial<FocusNavigation> & {
  push: (name: string, params?: object) => void;
  goBack: () => void;
};

/**
 * The prefix is put before "_JoinChallenge" to build the route name, so a screen must be
 * registered under that joined name. The caller decides about the back arrow; the header does not
 * inspect the navigation state.
 */
export type ChallengesHeaderProps = {
  navigation: Navigation;
  prefix: string;
  shouldShowBackArrow: boolean;
};

/**
 * Adds 5 points on each side of the 24 point arrow, which gives a touch area of 34 by 34.
 */
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** The tab's join button: "Join / Create", or "Join" without member challenges. */
export function JoinCreateButton({
  hasMemberChallenges,
  onPress,
}: {
  hasMemberChallenges: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.join}
      testID="challenges-header-join"
    >
      <CustomIcon color={palette.white100} name="plus_16px" size={16} />
      <Text style={styles.joinText}>
        {localize(hasMemberChallenges ? 'cta.joinCreate' : 'cta.join')}
      </Text>
    </TouchableOpacity>
  );
}

/** The challenges tab's header: back arrow off the tab's root, title, join. */
export function ChallengesHeader({
  navigation,
  prefix,
  shouldShowBackArrow,
}: ChallengesHeaderProps) {
  // Called before the early return below, as is the query, so that the hook order stays the same
  // once the data arrives.
  const isFocused = useIsScreenFocused(
    typeof navigation.addListener === 'function'
      ? (navigation as FocusNavigation)
      : undefined,
  );
  const { data } = useQuery(HAS_MEMBER_CHALLENGES_QUERY);
  // Loading, a failed read and an answer without a member all end here, because only the data is
  // looked at. The title, arrow and join button therefore appear together.
  if (!data?.me) {
    return <View testID="challenges-header-empty" />;
  }
  // The strict comparison turns null, a missing client and a missing setting into false. The label
  // and the route parameter thus get a real boolean, and an unknown setting reads as "Join".
  const hasMemberChallenges =
    data.me.client?.setting?.hasMemberChallenges === true;
  // The same boolean goes to the button and into the push, so the join screen is told exactly what
  // the label promised. The dark status bar content suits the white background and is rendered
  // only while the screen has focus.
  return (
    <SafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.safeArea}
      testID="challenges-header"
    >
      {isFocused ? <StatusBar barStyle="dark-content" /> : null}
      <View style={styles.nav}>
        <View style={styles.left}>
          {shouldShowBackArrow ? (
            <TouchableOpacity
              accessibilityLabel="back"
              accessibilityRole="button"
              hitSlop={HIT_SLOP}
              onPress={() => navigation.goBack()}
              testID="challenges-header-back"
            >
              <CustomIcon
                color={palette.slate100}
                name="chevron-left"
                size={24}
              />
            </TouchableOpacity>
          ) : null}
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={styles.title}
          >
            {localize('tab.challenges')}
          </Text>
        </View>
        <JoinCreateButton
          hasMemberChallenges={hasMemberChallenges}
          onPress={() =>
            navigation.push(`${prefix}_JoinChallenge`, { hasMemberChallenges })
          }
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The title size is chosen once, when the module loads: a width of 390 gives 28, while 400 and
 * above gives 34. Later changes of the window width do not alter it. The join button's radius of
 * 28 exceeds half its height of 40, so its ends are fully rounded.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: palette.white100 },
  nav: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    flexDirection: 'row',
    height: 60,
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  // The title gives way to the button on a narrow phone, never the reverse.
  left: {
    alignItems: 'center',
    flexDirection: 'row',
    flexShrink: 1,
    gap: 4,
    marginRight: 12,
  },
  title: {
    color: palette.slate100,
    flexShrink: 1,
    fontSize: dimensions.width < 400 ? 28 : 34,
    fontWeight: '700',
  },
  join: {
    alignItems: 'center',
    flexShrink: 0,
    backgroundColor: palette.mahonia40,
    borderRadius: 28,
    flexDirection: 'row',
    gap: 6,
    height: 40,
    paddingHorizontal: 16,
  },
  joinText: {
    color: palette.white100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
  },
});
