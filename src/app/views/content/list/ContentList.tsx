import { useQuery } from '@apollo/client/react';

import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import { readRouteId } from '#/app/base/routes/routeInputs';
import { ErrorBoundaryFull } from '#/app/base/ErrorBoundary';
import {
  EntryList,
  type EntryListSource,
} from '#/app/views/contentParts/list/EntryList';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';

import { CommentActionContainer } from '../actions/CommentAction';
import { ActionOverlay } from '../actions/Completion';
import { LikeAction } from '../actions/LikeAction';
import { useEntryEventsRefetch } from '../useEntryEventsRefetch';
import { useAddLike } from '../actions/useAddLike';
import { CONTENT_LIST_QUERY } from '../contentModule.graphql';
import { FullCard } from '../FullCard';
import { moduleEntryParams } from '../moduleEntryRoute';
import type {
  ContentGroup,
  ContentSystem,
  GroupContentEntry,
  OnLike,
} from '../types';

export type ContentListProps = {
  entries: GroupContentEntry[];
  group: ContentGroup;
  groupId: number;
  groupModuleId: number;
  isActionable: boolean;
  onLike: OnLike;
  refetch: () => Promise<unknown>;
  system: ContentSystem;
};

/** Every entry of a content module, in the shared list. */
export function ContentList(props: ContentListProps) {
  const { group, groupId, groupModuleId, isActionable, onLike, refetch } =
    props;
  const { navigation, prefix } = props.system;
  const inputs = {
    data: { refetch },
    group,
    groupId,
    groupModuleId,
    isActionable,
    onLike,
    system: props.system,
  };
  const source: EntryListSource = {
    openEntryPage: (entry, extra) =>
      navigation.push(`${prefix}_Module`, {
        ...moduleEntryParams(entry.id, { group, groupId, groupModuleId }),
        ...extra,
      }),
    renderPills: (entry) => (
      <>
        <LikeAction
          entry={entry}
          group={group}
          groupModuleId={groupModuleId}
          moduleName="content"
          onLike={onLike}
          system={props.system}
        />
        <CommentActionContainer
          entryId={Number(entry.id)}
          groupId={groupId}
          groupModuleId={groupModuleId}
          isFullView={false}
          system={props.system}
        />
      </>
    ),
    renderSheet: (entry, isVisible, close) => (
      <ActionOverlay
        {...inputs}
        closeModal={close}
        entry={entry}
        isVisible={isVisible}
      />
    ),
    // A plain list's large card: it shows no completers; its address opens
    // the list's own web view.
    renderFullCard: (entry, onOpen) => (
      <FullCard
        {...inputs}
        entry={entry}
        isListView
        openMemberOverlay={() => undefined}
        openWebView={onOpen}
      />
    ),
    testIDPrefix: 'content',
  };
  return (
    <EntryList
      entries={props.entries}
      isActionable={isActionable}
      refetch={refetch}
      source={source}
    />
  );
}

export type ContentListContainerProps = {
  navigation: ContentSystem['navigation'];
  prefix: string;
  /** Given when opened from the challenge; the module's answer names it too. */
  groupId?: number;
  groupModuleId: number;
};

/** The route `_ContentList`: reads the module's entries from the server each time. */
export function ContentListContainer(props: ContentListContainerProps) {
  const { groupModuleId } = props;
  const { data, error, refetch } = useQuery(CONTENT_LIST_QUERY, {
    variables: { groupModuleId },
    fetchPolicy: 'network-only',
  });
  const fallback = readFallback({ data, error, refetch });
  if (fallback || !data) {
    return fallback;
  }
  if (!data.boom) {
    // An answer without the module: none by that id.
    return <PageNotFound />;
  }
  // The module's own challenge, so an address or a reload opens it too.
  const groupId = readRouteId(data.boom.groupId) ?? props.groupId ?? 0;
  return (
    <ErrorBoundaryFull>
      <LiveContentList
        entries={data.boom.groupContent?.entries ?? []}
        group={{ id: groupId }}
        groupId={groupId}
        groupModuleId={groupModuleId}
        isActionable={Boolean(data.boom.isActionable)}
        refetch={() => refetch()}
        system={{ navigation: props.navigation, prefix: props.prefix }}
      />
    </ErrorBoundaryFull>
  );
}

/** The list, read again on each event of its entries once its challenge is known. */
function LiveContentList(props: Omit<ContentListProps, 'onLike'>) {
  const { groupId, groupModuleId, refetch } = props;
  const onLike = useAddLike(groupModuleId);
  useEntryEventsRefetch(groupId, groupModuleId, refetch);
  return <ContentList {...props} onLike={onLike} />;
}
