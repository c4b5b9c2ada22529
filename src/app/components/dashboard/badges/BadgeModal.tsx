/*
 * Draws one badge in an overlay sheet and decides which single action, if any, it offers. The
 * badge rules choose the pill and the call to action, while this component measures its own
 * content to decide whether the sheet scrolls. An earned badge seen from the dashboard or on one's
 * own profile gets the share button; otherwise the rules may allow the call to action, and failing
 * both a spacer closes the sheet. Pressing the call to action closes the sheet first and then runs
 * the action.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { BareOverlay, Pill } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { BadgePillView } from './BadgePillView';
import {
  getAction,
  getShouldShowButton,
  sheetPill,
  type BadgeSetting,
  type MemberBadge,
} from './badgeRules';
import { ShareButton } from './ShareButton';

// `dayjs.utc` exists only once the plugin is added, so this must run before the first sheet is
// drawn.
dayjs.extend(utc);

export type BadgeModalProps = {
  /**
   * Without a badge the component draws nothing, whatever `isVisible` says.
   */
  badge?: MemberBadge | null;
  isVisible: boolean;
  /**
   * May return a promise; the call to action waits for it before going on.
   */
  onClose: () => void | Promise<void>;
  member?: { id?: string; shortcode?: string | null } | null;
  navigation: { push: (route: string, params?: object) => void };
  prefix: string;
  setting?: BadgeSetting | null;
  /** "dashboard" from the dashboard; absent on a profile. */
  source?: string;
  isMyProfile?: boolean;
  /**
   * Not used here directly: it reaches the badge rules through the spread props.
   */
  changeToInsights?: () => void;
};

/** The sheet of one badge: picture, pill, date, texts and its action. */
export function BadgeModal(props: BadgeModalProps) {
  const { badge, isVisible, onClose, member, source, isMyProfile } = props;
  // Both heights are 0 until the first layout events arrive, so at first the sheet does not scroll
  // and its largest scroll offset is 0.
  const [contentHeight, setContentHeight] = useState(0);
  const [visibleHeight, setVisibleHeight] = useState(0);
  // This return must stay below the hooks, which have to run in the same order with and without a
  // badge.
  if (!badge) {
    return null;
  }
  const pill = sheetPill(badge);
  // Scrolling starts at 90% of the window height: in a window 800 high, content of 720 scrolls and
  // content of 719 does not. The same flag gives the grab bar its background and shadow.
  const canScroll = contentHeight >= dimensions.height * 0.9;
  const shortcode = member?.shortcode;
  const showsShare = Boolean(
    badge.isAchieved && (source === 'dashboard' || isMyProfile),
  );
  // Sharing wins, so the two buttons never appear together. The badge's own fields come after the
  // spread props and override any of the same name.
  const showsCta =
    !showsShare &&
    getShouldShowButton({
      ...props,
      isAchieved: badge.isAchieved,
      objectiveCta: badge.objectiveCta,
    });
  // Closing comes first, so the action starts after `onClose` has settled; if closing fails, the
  // action does not run. The optional call covers a badge for which the rules return no action.
  const onCta = async () => {
    await onClose();
    getAction({
      ...props,
      objectiveCta: badge.objectiveCta,
      shortcode,
    })?.();
  };
  // The root of the sheet's text keys: the title and button label hang from it, and the body takes
  // `description` for an earned badge or `objective` for one still open.
  const key = `badge.${badge.name}`;
  // The largest scroll offset is the content that does not fit: 900 of content in 720 of view
  // gives 180, and shorter content gives 0. The date is formatted in UTC, so 2026-01-05T01:00Z
  // reads "JAN 5, 2026" even where the local day is still the 4th.
  return (
    <BareOverlay
      isVisible={isVisible}
      onClose={() => void onClose()}
      scrollOffsetMax={Math.max(0, contentHeight - visibleHeight)}
      testID="badge-sheet"
    >
      <View style={[styles.grab, canScroll ? styles.grabShadow : null]}>
        <Pill />
      </View>
      <ScrollView
        onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
        scrollEnabled={canScroll}
      >
        <View
          onLayout={(event) =>
            setContentHeight(event.nativeEvent.layout.height)
          }
          style={styles.content}
        >
          <ThumborImage
            avatar
            source={{ uri: badge.imageFull ?? badge.image ?? '' }}
            style={styles.picture}
          />
          {pill ? <BadgePillView badge={badge} pill={pill} /> : null}
          {badge.isAchieved && badge.lastAchieved ? (
            <Text style={styles.date} testID="badge-sheet-date">
              {dayjs
                .utc(badge.lastAchieved)
                .format('MMM D, YYYY')
                .toUpperCase()}
            </Text>
          ) : null}
          <Text style={styles.title} testID="badge-sheet-title">
            {localize(`${key}.title`)}
          </Text>
          <Text style={styles.text}>
            {localize(
              badge.isAchieved ? `${key}.description` : `${key}.objective`,
            )}
          </Text>
          {showsShare ? <ShareButton badgeId={badge.id} /> : null}
          {showsCta ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onCta}
              style={styles.cta}
              testID="badge-sheet-cta"
            >
              <Text style={styles.ctaLabel}>{localize(`${key}.cta`)}</Text>
            </TouchableOpacity>
          ) : null}
          {!showsShare && !showsCta ? <View style={styles.bottom} /> : null}
        </View>
      </ScrollView>
    </BareOverlay>
  );
}

/**
 * `bottom` is the spacer used when no button is drawn; its 32 equals the margin below `cta`, so
 * the sheet ends with the same gap.
 */
const styles = StyleSheet.create({
  grab: { alignItems: 'center', paddingVertical: 8, zIndex: 1 },
  grabShadow: {
    backgroundColor: palette.white100,
    elevation: 2,
    shadowColor: palette.slate100,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  content: { alignItems: 'center', paddingHorizontal: 24 },
  picture: { height: 256, width: 256 },
  date: {
    color: palette.slate60,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    marginTop: 16,
  },
  title: {
    color: palette.slate100,
    fontSize: 22,
    fontWeight: '800',
    marginTop: 8,
    textAlign: 'center',
  },
  text: {
    color: palette.slate80,
    fontSize: 16,
    lineHeight: 24,
    marginTop: 8,
    textAlign: 'center',
  },
  cta: {
    alignItems: 'center',
    backgroundColor: palette.mahonia40,
    borderRadius: 25,
    height: 50,
    justifyContent: 'center',
    marginBottom: 32,
    marginTop: 32,
    width: dimensions.width - 48,
  },
  ctaLabel: { color: palette.white100, fontSize: 16, fontWeight: '700' },
  bottom: { height: 32 },
});
