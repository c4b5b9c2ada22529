/*
 * Loads one module entry through GraphQL and hands it, with its comments and the like and comment
 * operations, to the post component that getComponent picks. The hooks all run before the first
 * return, so their order is the same on each render. After them come three exits: the read
 * fallback, the no-post card for an answer without an entry, and the chosen post. The one refetch
 * serves the entry events, the fallback and the post.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { createElement } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentCardNoPost } from '#/app/views/contentParts/full/ContentCardNoPost';
import { getComponent } from '#/app/views/contentParts/full/postRules';
import { COMMENT_MAX_LENGTH } from '#/app/views/contentParts/full/ValidatedComment';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { memberText } from '#/shared/infrastructure/ui/validators';

import { useEntryEventsRefetch } from '../useEntryEventsRefetch';
import { useAddLike } from '../actions/useAddLike';
import {
  ADD_COMMENT_MUTATION,
  CONTENT_FULL_QUERY,
} from '../contentModule.graphql';
import type { ContentGroup, ContentSystem } from '../types';

import {
  ContentFullPostWithImage,
  ContentFullPostWithVideo,
  type ContentFullPostProps,
} from './ContentFullPost';

/** One validator for every module post. */
// The server's comment rule: something that shows, at most the limit.
const maxCommentLength = memberText({ max: COMMENT_MAX_LENGTH });

export type ContentFullContainerProps = {
  group: ContentGroup;
  groupId: number;
  groupModuleId: number;
  entryId?: number | string;
  lastUpdatedAt?: string | null;
  navigation: ContentSystem['navigation'];
  prefix: string;
  route?: {
    params?: { entryId?: number | string; shouldShowComments?: boolean };
  };
};

/** The entry the route names, as a whole number; none when it names none. */
export function routeEntryId(value: unknown): number | undefined {
  // Text is trimmed and converted before the check: ' 42 ' gives 42, while 'abc' becomes NaN and
  // '4.5' stays a fraction, so both end as undefined.
  const id = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0
    ? id
    : undefined;
}

/**
 * The content kind's full view: one entry of the module in full, with its
 * likes, comments and, when the module asks for it, completion. Every entry
 * event of the module reads it again.
 */
export function ContentFullContainer(props: ContentFullContainerProps) {
  const { group, groupModuleId, lastUpdatedAt, navigation, prefix, route } =
    props;
  const groupId = Number(props.groupId ?? group.id);
  // The prop comes before the route's param, and ?? passes over only null and undefined: a prop of
  // 0 is still the one checked, and gives undefined.
  const entryId = routeEntryId(props.entryId ?? route?.params?.entryId);
  const { bottom: bottomInset } = useSafeAreaInsets();
  // Without an entry id the variable is left out altogether. A changed lastUpdatedAt changes the
  // variables, which makes useQuery look the query up anew.
  const { data, error, refetch } = useQuery(CONTENT_FULL_QUERY, {
    variables: {
      ...(entryId === undefined ? {} : { entryId }),
      groupModuleId,
      ...(lastUpdatedAt ? { cacheTimestamp: lastUpdatedAt } : {}),
    },
  });
  const [sendComment] = useMutation(ADD_COMMENT_MUTATION);
  const onLike = useAddLike(groupModuleId);
  useEntryEventsRefetch(groupId, groupModuleId, refetch);

  const fallback = readFallback({ data, error, refetch });
  if (fallback || !data) {
    return fallback;
  }
  const entry = data.boom?.groupContent?.entry ?? null;
  if (!entry) {
    return <ContentCardNoPost />;
  }
  const view = getComponent<ContentFullPostProps>({
    entry,
    NoPost: ContentCardNoPost,
    PostWithImage: ContentFullPostWithImage,
    PostWithVideo: ContentFullPostWithVideo,
  });
  // The component is chosen at run time and held in a lowercase name, which JSX would take for a
  // built-in tag, hence createElement.
  return createElement(view, {
    addComment: (text: string) =>
      sendComment({
        variables: {
          input: {
            entryId: Number(entry.id),
            entryType: 'content',
            groupModuleId,
            text,
          },
        },
      }),
    bottomInset,
    comments: entry.comments ?? [],
    entry,
    group,
    groupId,
    groupModuleId,
    isActionable: Boolean(data.boom?.isActionable),
    maxCommentLength,
    me: data.me,
    onLike,
    // The wrapper drops whatever a caller passes, since Apollo's refetch would take an argument as
    // new variables.
    refetch: () => refetch(),
    shouldShowComments: route?.params?.shouldShowComments === true,
    system: { navigation, prefix },
  });
}
