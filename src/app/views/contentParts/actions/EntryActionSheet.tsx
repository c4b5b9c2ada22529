/*
 * Lays out the action sheet for an entry and coordinates everything that can open from it. The
 * source passes in its like, comment, swipe, undo and completer pieces, and the layout keeps the
 * open flags and hands them the matching callbacks. Viewing the content leads either to the full
 * screen or to an embedded web view, whose onward button leads to the full screen as well. Each of
 * these ways to the full screen closes the sheet first and then pushes from a timer.
 */
import dayjs from 'dayjs';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { ChevronLink } from '#/shared/infrastructure/ui/ChevronLink';
import { Pill, Title } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { ContentWebView } from '../ContentWebView';
import { CoverBadges } from '../CoverBadges';
import type { CampaignEntry, CampaignNavigation, EntryCover } from '../types';

import { CompletedUserDropdown } from './CompletedUsers';

/**
 * The cover's fields plus the two that only the sheet reads: the date for its heading and the
 * address for the web view.
 */
type SheetEntry = EntryCover & Pick<CampaignEntry, 'publishAt' | 'externalUrl'>;

export type EntryActionSheetProps = {
  closeModal: () => void;
  entry: SheetEntry;
  isActionable: boolean;
  navigation: CampaignNavigation;
  /** The entry's full screen: "View content" and the web view's button. */
  fullRoute: string;
  /**
   * Passed on unchanged by "View content". The web view's button adds its comments flag to a copy,
   * so the source's object is not modified.
   */
  fullParams: object;
  playGlyphSize: number;
  testIDPrefix: string;
  likeControl: ReactNode;
  commentControl: ReactNode;
  /**
   * Receives the function that opens the undo sheet, so the rail can ask for it without knowing
   * where its state is kept.
   */
  renderSwipe: (openUndo: () => void) => ReactNode;
  /**
   * Called on every render, also while closed, so the sheet it returns must hide itself according
   * to isOpen. The completers' callback works the same way.
   */
  renderUndo: (isOpen: boolean, close: () => void) => ReactNode;
  renderCompleters: (isOpen: boolean, close: () => void) => ReactNode;
  /** Whatever else the source keeps while the sheet is open. */
  children?: ReactNode;
};

/**
 * The inside of an actionable entry's sheet, for either source: date,
 * title, "View content", picture, likes and comments, completers, swipe,
 * with the undo sheet, the completers' sheet and the web view it opens.
 */
export function EntryActionSheet({
  closeModal,
  entry,
  isActionable,
  navigation,
  fullRoute,
  fullParams,
  playGlyphSize,
  testIDPrefix,
  likeControl,
  commentControl,
  renderSwipe,
  renderUndo,
  renderCompleters,
  children,
}: EntryActionSheetProps) {
  // The three flags are independent, so the web view, the undo sheet and the completers' sheet
  // open and close without affecting each other.
  const [isWebViewOpen, setWebViewOpen] = useState(false);
  const [isUndoOpen, setUndoOpen] = useState(false);
  const [isMembersOpen, setMembersOpen] = useState(false);
  // A ref and not state, because storing the handle must not cause another render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes the cleanup run on unmount only. It cancels a push that is
  // still waiting, so the component has to stay mounted until the timer fires for the navigation
  // to happen.
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  // Closing comes first and the push follows in a later task. A delay of 0 does not mean at once:
  // the current handler finishes before the timer can fire.
  const openFull = (params: object) => {
    closeModal();
    // Once the sheet has started closing.
    timer.current = setTimeout(() => navigation.push(fullRoute, params), 0);
  };
  const viewContent = () => {
    // A post goes to the full screen even if it has an external address, and so does any entry
    // without one. Only another content type with an address opens the web view.
    if (entry.contentType === 'post' || !entry.externalUrl) {
      openFull(fullParams);
      return;
    }
    setWebViewOpen(true);
  };
  // A missing list becomes an empty one, which hides the completers' card further down.
  const actions = entry.actions ?? [];
  // The operator || also passes over an empty image string, where ?? would keep it, so the
  // thumbnail gets its chance in that case too.
  const cover = entry.image || entry.thumbnail || '';
  return (
    <View style={styles.sheet}>
      <Pill />
      <Text style={styles.date}>
        {entry.publishAt
          ? dayjs(entry.publishAt).format('MMMM D, YYYY').toUpperCase()
          : ''}
      </Text>
      <Title numberOfLines={2} style={styles.title}>
        {entry.title ?? ''}
      </Title>
      <ChevronLink
        label={localize('feature.content.actionableContent.recFJnF8JOR8eT7iP')}
        onPress={viewContent}
        style={styles.link}
        testID={`${testIDPrefix}-view-content`}
        textStyle={styles.linkText}
      />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={viewContent}
        style={styles.cover}
      >
        <ThumborImage
          resizeMode="cover"
          source={{ uri: cover }}
          style={styles.cover}
        />
        <CoverBadges
          entry={entry}
          playGlyphSize={playGlyphSize}
          playTestID={`${testIDPrefix}-sheet-video`}
        />
      </TouchableOpacity>
      <View style={styles.row}>
        {likeControl}
        {commentControl}
      </View>
      {actions.length > 0 ? (
        <CompletedUserDropdown
          actions={actions}
          count={actions.length}
          openMemberOverlay={() => setMembersOpen(true)}
        />
      ) : null}
      <View style={styles.swipe}>{renderSwipe(() => setUndoOpen(true))}</View>
      {renderUndo(isUndoOpen, () => setUndoOpen(false))}
      {renderCompleters(isMembersOpen, () => setMembersOpen(false))}
      {isWebViewOpen && entry.externalUrl ? (
        <ContentWebView
          isActionable={isActionable}
          media={entry.externalUrl}
          navigateToComments={() => {
            // The web view is closed before the sheet, so neither is left open when the full
            // screen arrives.
            setWebViewOpen(false);
            // The comments are asked for only when the entry is not actionable: isActionable true
            // gives shouldShowComments false, and the reverse. Coming last in the literal, the
            // flag replaces one already present in the parameters.
            openFull({ ...fullParams, shouldShowComments: !isActionable });
          }}
          onClose={() => setWebViewOpen(false)}
          title={entry.title}
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * Cover, row and swipe share the screen width less 48, so their edges line up. The cover style
 * serves both the touch area and the image inside it, and the hidden overflow clips the badges to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingBottom: 32, width: '100%' },
  date: { color: palette.slate60, fontSize: 12, marginTop: 20 },
  title: { marginHorizontal: 24, marginTop: 8, textAlign: 'center' },
  link: { alignItems: 'center', flexDirection: 'row', marginVertical: 12 },
  linkText: { color: palette.mahonia40, fontSize: 14, fontWeight: '700' },
  cover: {
    borderRadius: 12,
    height: 204,
    overflow: 'hidden',
    width: dimensions.width - 48,
  },
  row: {
    flexDirection: 'row',
    marginTop: 16,
    width: dimensions.width - 48,
  },
  swipe: { marginTop: 16, width: dimensions.width - 48 },
});
