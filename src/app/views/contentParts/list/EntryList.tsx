/*
 * Draws a scrolling list of entries for any content source, which supplies what differs: pages,
 * pills, sheets, large cards and test ids. EntryList holds the shared state, namely the list or
 * grid choice and the entry shown in the web view, and hands each cell a bundle of inputs with a
 * callback that opens that web view. Presses that open an entry go through openEntry, while an
 * actionable card keeps the state of its own sheet. Leaving the web view for the comments clears
 * its state first and pushes the page from a timer afterwards.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useDelayedRefresh } from '#/app/views/moduleViewKit/useDelayedRefresh';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { completedDay, progressOf } from '../actions/contentActionRules';
import { ContentWebView } from '../ContentWebView';
import { MiniSponsor } from '../MiniSponsor';
import type { CampaignEntry, EntryCover } from '../types';

import { getListView } from './listRules';
import { ProgressBar } from './ProgressBar';

/**
 * Only an actionable list draws the buttons that change this; a plain one stays at 'list'.
 */
export type ContentView = 'list' | 'grid';

/** What a list reads of an entry of either source. */
export type ListEntry = EntryCover &
  Pick<CampaignEntry, 'externalUrl' | 'action'>;

/** What one content source fills in the list of its entries. */
export type EntryListSource<Entry extends ListEntry> = {
  /** Pushes the entry's own page. */
  openEntryPage: (
    entry: Entry,
    extra?: { shouldShowComments: boolean },
  ) => void;
  /** The like and comment pills of a small card. */
  renderPills: (entry: Entry) => ReactNode;
  /** An actionable entry's sheet. */
  renderSheet: (
    entry: Entry,
    isVisible: boolean,
    close: () => void,
  ) => ReactNode;
  /** The large card of a plain list. */
  renderFullCard: (entry: Entry, onOpen: () => void) => ReactNode;
  /**
   * Starts the test ids of the list and its cells: with the prefix 'news', the tile of entry 7 is
   * 'news-list-tile-7'.
   */
  testIDPrefix: string;
};

type CardInputs<Entry extends ListEntry> = {
  entry: Entry;
  index: number;
  /**
   * The entry goes along with its address and title because the web view's comment button later
   * needs it to push the entry's page.
   */
  openWebView: (media: string, title: string, entry: Entry) => void;
  source: EntryListSource<Entry>;
};

/** Opens an entry: its address in the web view, else its own page. */
function openEntry<Entry extends ListEntry>({
  entry,
  openWebView,
  source,
}: CardInputs<Entry>) {
  // A truthiness test, so an empty address counts as none and the entry opens its own page. A
  // missing title reaches the web view as an empty string.
  if (entry.externalUrl) {
    openWebView(entry.externalUrl, entry.title ?? '', entry);
    return;
  }
  source.openEntryPage(entry);
}

/**
 * Uses || so that an empty image string also falls back to the thumbnail: image '' with thumbnail
 * 'a.png' gives 'a.png'. With neither, the result is '', which MiniCard takes to mean no picture.
 */
const coverOf = (entry: Pick<ListEntry, 'image' | 'thumbnail'>) =>
  entry.image || entry.thumbnail || '';

/**
 * Fills its parent by absolute positioning, so it has to be rendered inside the picture's
 * container and after the picture to lie over it.
 */
function VideoVeil({ size }: { size: number }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil]}>
      <CustomIcon color={palette.white100} name="video" size={size} />
    </View>
  );
}

function Pills<Entry extends ListEntry>({ entry, source }: CardInputs<Entry>) {
  return <View style={styles.pills}>{source.renderPills(entry)}</View>;
}

/** An actionable entry as a row (list) or a tile (grid). */
function ActionableMiniCard<Entry extends ListEntry>(
  inputs: CardInputs<Entry> & { contentView: ContentView },
) {
  const { entry, contentView, source } = inputs;
  const prefix = source.testIDPrefix;
  // Each card has its own sheet state. List and grid use the same component under the same key, so
  // switching between them keeps this value.
  const [isOpen, setOpen] = useState(false);
  // An entry without an action counts as not complete.
  const isComplete = Boolean(entry.action?.isComplete);
  // Called on each render, open or not: the source is told whether the sheet is visible and gets
  // the callback that closes it. Both layouts place the result beside the touchable, not inside
  // it.
  const sheet = source.renderSheet(entry, isOpen, () => setOpen(false));
  if (contentView === 'grid') {
    // The whole tile opens the sheet; nothing in the tile itself leads to the entry's page. The
    // picture stays at 0.4 opacity until the entry is complete, then turns opaque and gains a
    // badge with the day of completion.
    return (
      <View style={styles.gridCell}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setOpen(true)}
          style={styles.tile}
          testID={`${prefix}-list-tile-${entry.id}`}
        >
          <Image
            resizeMode="cover"
            source={{ uri: coverOf(entry) }}
            style={[styles.tileImage, { opacity: isComplete ? 1 : 0.4 }]}
            testID={`${prefix}-list-tile-image-${entry.id}`}
          />
          {isComplete ? (
            <View
              style={styles.badge}
              testID={`${prefix}-list-badge-${entry.id}`}
            >
              <CustomIcon
                color={palette.white100}
                name="checkmark_16px"
                size={12}
              />
              <Text style={styles.badgeText}>
                {completedDay(entry.action?.completedAt)}
              </Text>
            </View>
          ) : null}
        </TouchableOpacity>
        {sheet}
      </View>
    );
  }
  // A row has two separate targets: the circle opens the sheet, and the picture opens the entry
  // through openEntry. The circle reflects completion, but pressing it marks nothing as done by
  // itself. The title and pills lie outside both touchables.
  return (
    <View style={styles.listCell}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        testID={`${prefix}-list-check-${entry.id}`}
      >
        <CustomIcon
          color={isComplete ? palette.apple30 : palette.slate40}
          name={
            isComplete
              ? 'checkmark-in-circle-fill'
              : 'checkmark-in-circle-outline'
          }
          size={40}
        />
      </TouchableOpacity>
      <View style={styles.rowCard}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => openEntry(inputs)}
          style={styles.rowPicture}
          testID={`${prefix}-list-row-${entry.id}`}
        >
          <ThumborImage
            resizeMode="cover"
            source={{ uri: coverOf(entry) }}
            style={styles.rowPicture}
          />
          {entry.contentType === 'video' ? <VideoVeil size={30} /> : null}
        </TouchableOpacity>
        <View style={styles.rowText}>
          {entry.isSponsored ? (
            <MiniSponsor isActionableList sponsor={entry.sponsor?.image} />
          ) : null}
          <Text numberOfLines={2} style={styles.rowTitle}>
            {entry.title ?? ''}
          </Text>
          <Pills {...inputs} />
        </View>
      </View>
      {sheet}
    </View>
  );
}

/** A small card of a plain feed. */
function MiniCard<Entry extends ListEntry>(inputs: CardInputs<Entry>) {
  const { entry, source } = inputs;
  // An empty cover selects the blank box, which carries neither the sponsor nor the video veil,
  // since both are drawn only over a picture.
  const cover = coverOf(entry);
  // Picture and title share one touchable, while the pills sit outside it so that they can handle
  // their own presses.
  return (
    <View style={styles.miniCell}>
      <View style={styles.miniCard}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => openEntry(inputs)}
          testID={`${source.testIDPrefix}-list-mini-${entry.id}`}
        >
          {cover ? (
            <View>
              <ThumborImage
                resizeMode="cover"
                source={{ uri: cover }}
                style={styles.miniPicture}
              />
              {entry.isSponsored ? (
                <MiniSponsor sponsor={entry.sponsor?.image} />
              ) : null}
              {entry.contentType === 'video' ? <VideoVeil size={30} /> : null}
            </View>
          ) : (
            <View style={styles.noPicture} />
          )}
          <Text numberOfLines={3} style={styles.miniTitle}>
            {entry.title ?? ''}
          </Text>
        </TouchableOpacity>
        <Pills {...inputs} />
      </View>
    </View>
  );
}

export type EntryListProps<Entry extends ListEntry> = {
  entries: Entry[];
  /**
   * Switches the whole layout: the progress bar, the kind of cell and, negated, whether a page
   * opened from the web view asks for its comments.
   */
  isActionable: boolean;
  /**
   * A rejection is swallowed in this component, so a caller that wants to report a failed refresh
   * must do so within the function it passes.
   */
  refetch: () => Promise<unknown>;
  source: EntryListSource<Entry>;
};

/**
 * Every entry of either source: progress and list or grid when actionable,
 * else a large card every fifth entry and small cards between.
 */
export function EntryList<Entry extends ListEntry>({
  entries,
  isActionable,
  refetch,
  source,
}: EntryListProps<Entry>) {
  const testIDPrefix = source.testIDPrefix;
  const [contentView, setContentView] = useState<ContentView>('list');
  // Null means the web view is closed, and an object both mounts it and fills it.
  const [web, setWeb] = useState<{
    media: string;
    title: string;
    entry: Entry;
  } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Runs its cleanup at unmount, so a page push still waiting is cancelled along with the list.
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  // The catch gives the hook a promise that does not reject when refetch does, so a failed refresh
  // ends the same way as a successful one.
  const { refreshing, onRefresh } = useDelayedRefresh(() =>
    refetch().catch(() => undefined),
  );
  const openWebView = (media: string, title: string, entry: Entry) =>
    setWeb({ media, title, entry });
  const progress = progressOf(entries);
  // A function that returns an element, not a component. A component defined here would be a new
  // type on each render, and React would remount both buttons each time.
  const toggle = (mode: ContentView, glyph: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => setContentView(mode)}
      style={[
        styles.toggle,
        {
          borderColor:
            contentView === mode ? palette.slate100 : palette.slate30,
        },
      ]}
      testID={`${testIDPrefix}-list-${mode}-mode`}
    >
      <CustomIcon
        color={contentView === mode ? palette.slate100 : palette.slate30}
        name={glyph}
        size={20}
      />
    </TouchableOpacity>
  );
  // The scroll view mounts all entries at once, with no windowing, so long lists cost accordingly.
  // The web view sits outside it, and so is not part of the scrolled content.
  return (
    <View style={styles.screen} testID={`${testIDPrefix}-list`}>
      {isActionable ? (
        <View style={styles.progressBar}>
          <View>
            <Text
              style={styles.progressText}
              testID={`${testIDPrefix}-list-progress-text`}
            >
              {localize('feature.content.actionableContent.recojpxF5p17x1OMU', {
                total: localizeInteger(progress.completed),
                count: localizeInteger(progress.count),
              })}
            </Text>
            <ProgressBar percent={progress.percent} />
          </View>
          <View style={styles.toggles}>
            {toggle('list', 'details')}
            {toggle('grid', 'filter-grid')}
          </View>
        </View>
      ) : null}
      <ScrollView
        contentContainerStyle={styles.flow}
        refreshControl={
          <Reloader onRefresh={onRefresh} refreshing={refreshing} />
        }
        style={styles.scroll}
      >
        {entries.map((entry, index) => {
          const inputs: CardInputs<Entry> = {
            entry,
            index,
            openWebView,
            source,
          };
          // The result only picks the component. ActionableMiniCard chooses between row and tile
          // from contentView itself, so getListView and the card must agree on what each mode
          // means. Any value other than row, tile or large ends up as a small card.
          const cell = getListView(index, isActionable, contentView);
          if (cell === 'row' || cell === 'tile') {
            // Cells are keyed by entry.id, so ids must be unique within entries; a duplicate would
            // confuse React about which card holds which state.
            return (
              <ActionableMiniCard
                {...inputs}
                contentView={contentView}
                key={entry.id}
              />
            );
          }
          // The large card is drawn by the source, but its onOpen still goes through openEntry, so
          // it follows the same choice between address and page as the small cards.
          return cell === 'large' ? (
            <View key={entry.id} style={styles.fullCell}>
              {source.renderFullCard(entry, () => openEntry(inputs))}
            </View>
          ) : (
            <MiniCard {...inputs} key={entry.id} />
          );
        })}
      </ScrollView>
      {web ? (
        <ContentWebView
          isActionable={isActionable}
          media={web.media}
          navigateToComments={() => {
            // Taken from the web value this render captured, so the timer still has the entry
            // after the state is cleared.
            const { entry } = web;
            setWeb(null);
            // The zero delay lets the handler finish and the closing state be applied before the
            // page is pushed. Keeping the id in the ref is what allows the unmount cleanup to
            // cancel it.
            timer.current = setTimeout(
              () =>
                source.openEntryPage(entry, {
                  shouldShowComments: !isActionable,
                }),
              0,
            );
          }}
          onClose={() => setWeb(null)}
          title={web.title}
        />
      ) : null}
    </View>
  );
}

/**
 * Half of what remains after the 24 padding on both sides and one 13 gutter. At a width of 375
 * that is (375 - 61) / 2 = 157, and 157 + 13 + 157 = 327 fills the row exactly. A change to the
 * flow padding has to be matched here, or two tiles may no longer fit side by side.
 */
const gridWidth = (dimensions.width - 48 - 13) / 2;

/**
 * The wrapping flow makes its columns from cell widths alone: a '100%' cell gets a line to itself,
 * while two '48%' cells share one and space-between turns the remaining 4% into the gap. rowCard
 * and rowPicture share the height 102, so change them together to keep the picture filling the
 * card from top to bottom.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.slate20, flex: 1 },
  progressBar: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    flexDirection: 'row',
    height: 72,
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  progressText: {
    color: palette.slate100,
    fontSize: 14,
    fontWeight: '700',
    marginBottom: 6,
  },
  toggles: { flexDirection: 'row' },
  toggle: {
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    height: 40,
    justifyContent: 'center',
    marginLeft: 8,
    width: 40,
  },
  scroll: { backgroundColor: palette.slate20 },
  flow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: 24,
  },
  fullCell: { marginBottom: 16, width: '100%' },
  listCell: {
    alignItems: 'center',
    flexDirection: 'row',
    marginBottom: 12,
    width: '100%',
  },
  rowCard: {
    backgroundColor: palette.white100,
    borderRadius: 12,
    flex: 1,
    flexDirection: 'row',
    height: 102,
    marginLeft: 8,
    overflow: 'hidden',
  },
  rowPicture: { height: 102, width: 100 },
  rowText: { flex: 1, justifyContent: 'space-between', padding: 8 },
  rowTitle: { color: palette.slate100, fontSize: 14, fontWeight: '700' },
  pills: { flexDirection: 'row' },
  gridCell: { marginBottom: 13, width: gridWidth },
  tile: { borderRadius: 8, height: 100, overflow: 'hidden' },
  tileImage: { height: 100, width: '100%' },
  badge: {
    alignItems: 'center',
    backgroundColor: palette.apple30,
    borderRadius: 10,
    flexDirection: 'row',
    left: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    position: 'absolute',
    top: 6,
  },
  badgeText: {
    color: palette.white100,
    fontSize: 11,
    fontWeight: '700',
    marginLeft: 3,
  },
  miniCell: { marginBottom: 16, width: '48%' },
  miniCard: {
    backgroundColor: palette.white100,
    borderRadius: 12,
    height: 208,
    justifyContent: 'space-between',
    overflow: 'hidden',
    paddingBottom: 8,
  },
  miniPicture: { height: 100, width: '100%' },
  noPicture: { height: 120, width: 190 },
  miniTitle: {
    color: palette.slate100,
    fontSize: 14,
    fontWeight: '700',
    margin: 8,
  },
  veil: {
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
  },
});
