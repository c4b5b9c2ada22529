import type { ComponentType } from 'react';

import { withCurrentUser, withFetchErrorCatch } from '#/app/base/wrappers';
import { CommentPill } from '#/app/views/contentParts/actions/EntryPills';
import { useQueryData } from '#/shared/infrastructure/graphql/wrappers';

import { COMMENT_ACTION_QUERY } from '../contentModule.graphql';
import { moduleEntryParams } from '../moduleEntryRoute';
import type { CommentActionQuery } from '../contentModule.graphql.generated';
import type { ContentGroup, ContentSystem } from '../types';

type CommentActionEntry = NonNullable<
  NonNullable<NonNullable<CommentActionQuery['boom']>['groupContent']>['entry']
>;

export type CommentActionProps = {
  activateCommentInput?: () => void;
  closeModal?: () => void;
  entry?: Pick<
    CommentActionEntry,
    'id' | 'isCommenter' | 'commentCount'
  > | null;
  group?: ContentGroup | null;
  groupId?: number;
  groupModuleId?: number;
  isActionOverlay?: boolean;
  isFullView?: boolean;
  navigation?: ContentSystem['navigation'];
  prefix?: string;
};

/**
 * The comment pill of a module entry. Inside a full view it puts the cursor
 * in the comment field; elsewhere it opens the entry's page with the field
 * focused. Without an entry it shows 0 and does nothing.
 */
export function CommentAction({
  activateCommentInput,
  closeModal,
  entry,
  group,
  groupId,
  groupModuleId,
  isActionOverlay = false,
  isFullView = false,
  navigation,
  prefix,
}: CommentActionProps) {
  const handleCommentPress = () => {
    if (!entry || !navigation) {
      return;
    }
    if (isFullView && !isActionOverlay) {
      activateCommentInput?.();
      return;
    }
    closeModal?.();
    navigation.push(`${prefix ?? ''}_Module`, {
      ...moduleEntryParams(entry.id, { group, groupId, groupModuleId }),
      shouldShowComments: true,
    });
  };
  return (
    <CommentPill
      commentCount={entry?.commentCount}
      isCommenter={Boolean(entry?.isCommenter)}
      isFullText={isFullView || isActionOverlay}
      onPress={handleCommentPress}
      testID={entry ? `content-comments-${entry.id}` : 'content-comments'}
    />
  );
}

export type CommentActionContainerProps = {
  entryId: number;
  groupId: number;
  groupModuleId: number;
  lastUpdatedAt?: string | null;
  isFullView?: boolean;
  /** Inside an entry's sheet: the press closes it before leaving. */
  isActionOverlay?: boolean;
  closeModal?: () => void;
  activateCommentInput?: () => void;
  system: ContentSystem;
};

// The entry's comment state; the card's own query does not carry it.
const useCommentState = ({
  entryId,
  groupId,
  groupModuleId,
  lastUpdatedAt,
}: CommentActionContainerProps) =>
  useQueryData(COMMENT_ACTION_QUERY, {
    variables: {
      entryId,
      groupId,
      groupModuleId,
      ...(lastUpdatedAt ? { cacheTimestamp: lastUpdatedAt } : {}),
    },
  });

type PillInputs = CommentActionContainerProps & {
  data?: ReturnType<typeof useCommentState>;
};

/** The pill as the answer allows: the inert one until the entry is there. */
function PillOfAnswer({
  data,
  groupId,
  groupModuleId,
  isFullView,
  isActionOverlay,
  closeModal,
  activateCommentInput,
  system,
}: PillInputs) {
  const entry = data?.boom?.groupContent?.entry;
  if (!entry) {
    return <CommentAction />;
  }
  return (
    <CommentAction
      activateCommentInput={activateCommentInput}
      closeModal={closeModal}
      entry={entry}
      group={data?.group}
      groupId={groupId}
      groupModuleId={groupModuleId}
      isActionOverlay={isActionOverlay}
      isFullView={isFullView}
      navigation={system.navigation}
      prefix={system.prefix}
    />
  );
}

const PillOfState = withFetchErrorCatch()(PillOfAnswer);

function CommentState(props: CommentActionContainerProps) {
  const data = useCommentState(props);
  return <PillOfState {...props} data={data} />;
}

/**
 * The comment pill of a module card and of its entry's sheet: reads the
 * entry's comment state itself, since the card's query does not carry it.
 */
export const CommentActionContainer = withCurrentUser()(
  CommentState,
) as ComponentType<CommentActionContainerProps>;
