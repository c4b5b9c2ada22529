/*
 * Draws the coloured bar above a challenge from one query that returns both the group and the
 * current member. Content screens are handed over to ContentHeader, and a missing group or member
 * gives a plain bar with a way back. Otherwise the header rules decide on the title, the chat
 * helper decides on the chat button, and the "more" button opens ChallengeMenu through local
 * state. The component's own props are passed on to that menu, with several of them overridden.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import {
  StatusBar,
  useIsScreenFocused,
} from '#/shared/infrastructure/ui/Header';
import type { FocusNavigation } from '#/shared/infrastructure/ui/Header/useIsScreenFocused';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { ContentHeader } from '#/app/views/content/ContentHeader';
import {
  groupChatRoute,
  hasGroupChat,
} from '#/shared/infrastructure/utils/groupChat';

import { BackButton, type BackNavigation } from './BackButton';
import { ChallengeMenu } from './ChallengeMenu';
import { CHALLENGE_HEADER_QUERY } from './headers.graphql';
import { shouldShowTitle } from './headerRules';

/**
 * The focus methods are optional here, so addListener must be checked at run time before the
 * object is treated as a FocusNavigation.
 */
export type HeaderNavigation = BackNavigation &
  Partial<FocusNavigation> & {
    push: (name: string, params?: object) => void;
    popToTop?: () => void;
  };

/**
 * The whole object is also spread into ChallengeMenu, so a prop added here reaches the menu and
 * the dialogs it spreads its props into.
 */
export type ChallengeHeaderProps = {
  groupId: number | string;
  prefix: string;
  yScrollVal?: unknown;
  source?: string;
  isContent?: boolean;
  /**
   * The header itself reads entryId and groupModuleId only when isContent is true.
   */
  entryId?: number | string;
  groupModuleId?: number | string;
  isQelChallenge?: boolean;
  navigation: HeaderNavigation;
  route?: { key?: string };
};

function CircleButton({
  icon,
  onPress,
  testID,
}: {
  icon: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.circle}
      testID={testID}
    >
      <CustomIcon color={palette.white100} name={icon} size={24} />
    </TouchableOpacity>
  );
}

/** The group-coloured header above a challenge and its modules. */
export function ChallengeHeader(props: ChallengeHeaderProps) {
  const {
    groupId,
    prefix,
    yScrollVal,
    source,
    isContent,
    isQelChallenge,
    navigation,
    route,
  } = props;
  const [isMenuVisible, setIsMenuVisible] = useState(false);
  // The cast holds only because of the typeof check before it. A navigation object without
  // addListener makes the hook receive undefined instead of an object it cannot subscribe to.
  const isFocused = useIsScreenFocused(
    typeof navigation.addListener === 'function'
      ? (navigation as FocusNavigation)
      : undefined,
  );
  // Number() makes '42' and 42 the same variable, so both forms share one cached result. The skip
  // covers a missing id at run time although the type rules it out, since Number(null) would
  // otherwise ask for group 0.
  const { data, error, refetch } = useQuery(CHALLENGE_HEADER_QUERY, {
    variables: { groupId: Number(groupId) },
    skip: groupId === undefined || groupId === null,
  });

  // This return must stay below the hooks: React needs the same hooks in the same order if
  // isContent changes between renders. The header query is therefore not skipped for content
  // screens.
  if (isContent) {
    return (
      <ContentHeader
        entryId={props.entryId}
        groupModuleId={props.groupModuleId ?? 0}
        navigation={navigation}
      />
    );
  }
  const group = data?.group;
  const me = data?.me;
  // The error is looked at only inside this branch, so an error that arrives beside a usable group
  // and member does not replace the full header.
  if (!group || !me) {
    // Before an answer, or when the read failed: still a way back, and
    // after a failure a way to read it again.
    return (
      <SafeAreaView
        edges={['left', 'right', 'top']}
        style={styles.plain}
        testID="challenge-header-empty"
      >
        <View style={[styles.bar, styles.plain]}>
          <BackButton navigation={navigation} route={route} />
          {error ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => {
                // A failed retry rejects this promise. Swallowing it avoids an unhandled
                // rejection, and the button depends on the hook's error value rather than on this
                // result.
                refetch().catch(() => undefined);
              }}
              style={styles.retry}
              testID="challenge-header-retry"
            >
              <Text style={styles.retryText}>{localize('cta.retry')}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
  // The fallback is the colour of the plain bar above, so a group without a hex keeps the same
  // background when its data arrives.
  const hex = group.hex ?? palette.mahonia40;
  // One answer drives two things: whether the title button is drawn, and whether the left side is
  // capped at 60% of the width so that a long title leaves room for the buttons on the right.
  const isTitleShown = shouldShowTitle({
    isMemberCreated: group.isMemberCreated,
    isQelChallenge,
    source,
    yScrollVal,
  });
  const setting = me.client?.setting;
  // ChallengeMenu stays mounted while hidden, so it keeps its own state between openings. In its
  // props the spread comes first, so the later ones win: source becomes "challenge" whatever this
  // header was given, while the header's own source has already been used for the title rule. Only
  // a focused screen renders the StatusBar, which keeps a covered screen in the stack from
  // competing over the bar style.
  return (
    <SafeAreaView
      edges={['left', 'right', 'top']}
      style={{ backgroundColor: hex }}
      testID="challenge-header"
    >
      {isFocused ? <StatusBar barStyle="light-content" /> : null}
      <View style={[styles.bar, { backgroundColor: hex }]}>
        <View style={[styles.left, isTitleShown ? styles.leftLimited : null]}>
          <BackButton navigation={navigation} route={route} />
          {isTitleShown ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() =>
                navigation.push(`${prefix}_Challenge`, { groupId: group.id })
              }
              style={styles.titleButton}
              testID="challenge-header-title"
            >
              <Text numberOfLines={2} style={styles.title}>
                {group.title}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.right}>
          {hasGroupChat(group, setting) ? (
            <CircleButton
              icon="chat-bubble"
              onPress={() => navigation.push(...groupChatRoute(prefix, group))}
              testID="challenge-header-chat"
            />
          ) : null}
          <CircleButton
            icon="more"
            onPress={() => setIsMenuVisible(true)}
            testID="challenge-header-more"
          />
        </View>
      </View>
      <ChallengeMenu
        {...props}
        currentUser={me}
        currentUserId={me.id}
        group={group}
        isVisible={isMenuVisible}
        onClose={() => setIsMenuVisible(false)}
        shouldPopToTop
        source="challenge"
      />
    </SafeAreaView>
  );
}

/**
 * The bar has a fixed height of 60, which holds the 40 point circles and the retry button's
 * minimum height. A radius of 20 is half of 40, which makes the buttons round. With both circles
 * shown, the right side takes 40 + 8 + 40 = 88 points.
 */
const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    flexDirection: 'row',
    height: 60,
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  plain: { backgroundColor: palette.mahonia40 },
  left: { alignItems: 'center', flexDirection: 'row' },
  leftLimited: { maxWidth: '60%' },
  titleButton: { flexShrink: 1 },
  title: {
    color: palette.white100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
    textAlign: 'left',
  },
  right: { alignItems: 'center', flexDirection: 'row', gap: 8 },
  retry: {
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    borderRadius: 20,
    justifyContent: 'center',
    minHeight: 40,
    paddingHorizontal: 16,
  },
  retryText: {
    color: palette.white100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
  },
  circle: {
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    borderRadius: 20,
    height: 40,
    justifyContent: 'center',
    width: 40,
  },
});
