import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ADD_REACTION_MUTATION } from '#/app/views/moduleViewKit/reaction.graphql';
import { fontSize, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  canOpenLikers,
  NO_LIKE_STATE,
  pressedLike,
  shownLikeOf,
  type LikeState,
} from './likeState';

type Navigation = { push: (name: string, params?: object) => void };

export type WorkoutEntryLike = {
  id: string;
  isLiker?: boolean | null;
  likeCount?: number | null;
};

export type LikeInput = {
  groupModuleId: number;
  entryId: number;
  isLiker: boolean;
  entryType: string;
};

export type LikeActionProps = {
  entry: WorkoutEntryLike | null | undefined;
  group: { id: string | number } & Record<string, unknown>;
  groupModuleId: number;
  moduleName: string;
  /** Sends the like; settles once the entry has been read again. */
  onLike: (input: LikeInput) => Promise<unknown>;
  system: { navigation: Navigation; prefix: string };
};

/**
 * The heart and its count. A press shows its outcome at once; the heart
 * takes no press while its like is on the way, a refused like goes back to
 * what was shown before, and an answered one shows the entry as read again.
 */
export function LikeAction({
  entry,
  group,
  groupModuleId,
  moduleName,
  onLike,
  system,
}: LikeActionProps) {
  const [state, setState] = useState<LikeState>(NO_LIKE_STATE);
  const [isSending, setIsSending] = useState(false);
  const isSendingRef = useRef(false);
  const shown = shownLikeOf(state, entry);

  const onPress = () => {
    if (!entry || isSendingRef.current) {
      return;
    }
    const before = state;
    const next = pressedLike(shown);
    setState(next);
    isSendingRef.current = true;
    setIsSending(true);
    onLike({
      groupModuleId,
      entryId: Number(entry.id),
      isLiker: next.isLiker,
      entryType: moduleName,
    })
      .then(
        () => setState(NO_LIKE_STATE),
        () => setState(before),
      )
      .finally(() => {
        isSendingRef.current = false;
        setIsSending(false);
      });
  };

  const openLikers = () =>
    system.navigation.push(`${system.prefix}_LikesView`, {
      entryId: entry ? Number(entry.id) : undefined,
      group,
      groupId: group.id,
      groupModuleId,
      moduleName,
    });

  const countText = String(
    localize(
      'count.like',
      { count: localizeInteger(shown.likeCount) },
      { pluralize: true },
    ),
  );
  return (
    <View style={styles.action}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: isSending, selected: shown.isLiker }}
        disabled={isSending}
        onPress={onPress}
        testID="workout-like-heart"
      >
        <CustomIcon
          color={shown.isLiker ? palette.raspberry40 : palette.slate60}
          name={shown.isLiker ? 'like-heart-fill' : 'like-heart'}
          size={24}
        />
      </TouchableOpacity>
      <TouchableOpacity
        disabled={!canOpenLikers(shown)}
        onPress={openLikers}
        testID="workout-like-count"
      >
        <Text style={styles.count}>{countText}</Text>
      </TouchableOpacity>
    </View>
  );
}

export type LikeWrapperProps<
  TData,
  TVariables extends OperationVariables,
> = Omit<LikeActionProps, 'onLike' | 'moduleName'> & {
  /** The query that reads the entry again once the like is answered. */
  entryQuery: {
    query: TypedDocumentNode<TData, TVariables>;
    variables: TVariables;
  };
};

/** The like action bound to one workout entry. */
export function LikeWrapper<TData, TVariables extends OperationVariables>({
  entryQuery,
  ...props
}: LikeWrapperProps<TData, TVariables>) {
  const [addReaction] = useMutation(ADD_REACTION_MUTATION, {
    refetchQueries: [entryQuery],
    awaitRefetchQueries: true,
  });
  const onLike = () =>
    addReaction({
      variables: {
        entryId: props.entry ? Number(props.entry.id) : 0,
        entryType: 'workout',
        groupModuleId: props.groupModuleId,
      },
    });
  return <LikeAction {...props} moduleName="workout" onLike={onLike} />;
}

const styles = StyleSheet.create({
  // At least the English width; a longer word in another language widens it.
  action: { flexDirection: 'row', alignItems: 'center', minWidth: 73 },
  count: { marginLeft: 4, color: palette.slate60, fontSize: fontSize.TWELVE },
});
