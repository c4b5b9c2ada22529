/*
 * Reads a content module and draws it as a blank card, one full card or a strip. `ContentCard`
 * owns the query, its refetch and the like action, and shows the read fallback for as long as
 * there is one. `ContentCardView` gets plain entries and owns what is open over the card: a web
 * view or the list of completers. It hands the openers down as callbacks, so the child cards only
 * report which entry was pressed.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ContentWebView } from '#/app/views/contentParts/ContentWebView';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { createLogger } from '#/shared/infrastructure/logger';

import { EntryCompleters } from './actions/MemberOverlay';
import { useAddLike } from './actions/useAddLike';
import { BlankCard } from './BlankCard';
import { ContentCarousel } from './ContentCarousel';
import { contentCardKind } from './contentCardRules';
import { useEntryEventsRefetch } from './useEntryEventsRefetch';
import { CONTENT_CARD_QUERY } from './contentModule.graphql';
import { FullCard } from './FullCard';
import { moduleEntryParams, type OpenWebView } from './moduleEntryRoute';
import type {
  ContentGroup,
  ContentSystem,
  GroupContentEntry,
  OnLike,
} from './types';

const logger = createLogger('OnMyGroupContentEntryUpdated');

/** What the module list hands every card. */
export type ContentCardProps = {
  currentUser?: unknown;
  currentUserId?: string;
  group: ContentGroup;
  groupId: number;
  groupModuleId: number;
  lastUpdatedAt?: string | null;
  navigation: ContentSystem['navigation'];
  prefix: string;
};

/**
 * The content module's card on the challenge page: the blank card, one full
 * card or the strip. Each entry event of the module reads the card again.
 */
export function ContentCard(props: ContentCardProps) {
  const { group, groupModuleId, lastUpdatedAt } = props;
  // A missing `groupId` falls back to the group's own id, and `Number` turns '201' into 201.
  // Below, this value has to come after `{...props}`, or the raw prop would replace it.
  const groupId = Number(props.groupId ?? group.id);
  // `cacheTimestamp` is one of the variables, so a changed `lastUpdatedAt` makes Apollo run the
  // query for the new set. When it is null or missing, the key is left out altogether.
  const result = useQuery(CONTENT_CARD_QUERY, {
    variables: {
      groupModuleId,
      ...(lastUpdatedAt ? { cacheTimestamp: lastUpdatedAt } : {}),
    },
  });
  const refetch = result.refetch;
  useEntryEventsRefetch(groupId, groupModuleId, refetch, (entryId) =>
    logger.debug(entryId),
  );
  const onLike = useAddLike(groupModuleId);
  const fallback = readFallback(result);
  // This return stands below all the hooks, so their order is the same with and without a
  // fallback.
  if (fallback) {
    return fallback;
  }
  // A missing module or missing group content becomes a null entry and an empty list, which ends
  // in the blank card.
  const boom = result.data?.boom;
  return (
    <ContentCardView
      {...props}
      data={{ refetch }}
      entries={boom?.groupContent?.entries ?? []}
      entry={boom?.groupContent?.entry ?? null}
      groupId={groupId}
      isActionable={Boolean(boom?.isActionable)}
      onLike={onLike}
      refetch={refetch}
      system={{ navigation: props.navigation, prefix: props.prefix }}
    />
  );
}

export type ContentCardViewProps = ContentCardProps & {
  /**
   * The same function as `refetch` below; the carousel's subscription calls it through `data`.
   */
  data: { refetch: () => Promise<unknown> };
  entry: GroupContentEntry | null;
  entries: readonly GroupContentEntry[];
  isActionable: boolean;
  onLike: OnLike;
  refetch: () => Promise<unknown>;
  system: ContentSystem;
};

/**
 * Keeps the entry next to its media, so a move to the comments leads to the entry that is open.
 */
type WebViewState = {
  media: string;
  title: string | null | undefined;
  entry: GroupContentEntry;
};

function ContentCardView(props: ContentCardViewProps) {
  const { entry, entries, group, groupId, groupModuleId, isActionable } = props;
  const { navigation, prefix } = props.system;
  const [webView, setWebView] = useState<WebViewState | null>(null);
  // Kept apart from the content: closing only lowers this flag, and `webView` holds the last entry
  // until another is opened.
  const [isWebViewOpen, setWebViewOpen] = useState(false);
  const [overlayEntry, setOverlayEntry] = useState<GroupContentEntry | null>(
    null,
  );
  const [isMemberOverlayOpen, setMemberOverlayOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending navigation on unmount, so a card that is gone pushes no page.
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  const kind = contentCardKind(entry, entries);
  // A null entry gives the blank card whatever the list holds, and the check lets the code below
  // treat `entry` as present.
  if (kind === 'blank' || !entry) {
    return <BlankCard isActionable={isActionable} />;
  }
  const openWebView: OpenWebView = (media, title, opened) => {
    setWebView({ media, title, entry: opened });
    setWebViewOpen(true);
  };
  const openMemberOverlay = (opened: GroupContentEntry) => {
    setOverlayEntry(opened);
    setMemberOverlayOpen(true);
  };
  // Hides the web view first and pushes the entry's page in a later task. The page is asked to
  // show the comments only when the module is not actionable.
  const navigateToComments = () => {
    setWebViewOpen(false);
    const opened = webView?.entry;
    if (!opened) {
      return;
    }
    // Once the web view has gone.
    timer.current = setTimeout(() => {
      navigation.push(`${prefix}_Module`, {
        ...moduleEntryParams(opened.id, { group, groupId, groupModuleId }),
        shouldShowComments: !isActionable,
      });
    }, 0);
  };
  const inputs = {
    ...props,
    groupId,
    openMemberOverlay,
    openWebView,
  };
  return (
    <>
      {kind === 'strip' ? (
        <ContentCarousel {...inputs} entries={entries} />
      ) : (
        <View>
          <FullCard {...inputs} entry={entry} />
        </View>
      )}
      {isWebViewOpen && webView ? (
        <ContentWebView
          isActionable={isActionable}
          media={webView.media}
          navigateToComments={navigateToComments}
          onClose={() => setWebViewOpen(false)}
          title={webView.title}
        />
      ) : null}
      {isMemberOverlayOpen && overlayEntry ? (
        <EntryCompleters
          entryId={Number(overlayEntry.id)}
          group={group}
          groupModuleId={groupModuleId}
          onClose={() => setMemberOverlayOpen(false)}
          system={props.system}
        />
      ) : null}
    </>
  );
}
