import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import {
  AnimatedIcon,
  SPRING_PRESETS,
  useSpring,
} from '#/shared/infrastructure/ui/animated';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { ADD_BOOKMARK, CONTENT_BOOKMARKED } from './tiles.graphql';

export type BookmarkQueryContainerProps = {
  contentId: number;
  refreshList?: () => void;
};

// The touch area reaches past the icon so that a press near it toggles
// the bookmark rather than opening the page; on the right it ends at the
// tile's edge, which may be the screen's.
const ICON_INSET = 12;
const REACH = { top: 5, side: 30, bottom: 30 };

/**
 * The bookmark control of one item. It reads the item's state when shown,
 * when its item changes and after each completed toggle, and only then
 * changes its icon: no optimistic change, and a failed toggle changes
 * nothing.
 */
export function BookmarkQueryContainer({
  contentId,
  refreshList,
}: BookmarkQueryContainerProps) {
  const [toggledAt, setToggledAt] = useState<number | null>(null);
  const { data, refetch } = useQuery(CONTENT_BOOKMARKED, {
    variables: { contentId },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [addBookmark] = useMutation(ADD_BOOKMARK);

  const latestRefresh = useRef(refreshList);
  useEffect(() => {
    latestRefresh.current = refreshList;
  });
  useEffect(() => {
    if (toggledAt !== null) {
      refetch().catch(() => undefined);
    }
    latestRefresh.current?.();
  }, [contentId, toggledAt, refetch]);

  const hasAnswer = data !== undefined;
  const isBookmarked = data?.content?.isBookmarked === true;
  const tint = useSpring(isBookmarked ? 1 : 0, {
    config: SPRING_PRESETS.default,
  });

  const onPress = () => {
    addBookmark({ variables: { contentId } }).then(
      () => setToggledAt(Date.now()),
      // The icon keeps the last state read.
      () => undefined,
    );
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !hasAnswer, selected: isBookmarked }}
      disabled={!hasAnswer}
      onPress={onPress}
      style={styles.reach}
      testID={`content-bookmark-${contentId}`}
    >
      <AnimatedIcon
        name={isBookmarked ? 'bookmark-save-fill' : 'bookmark-save'}
        size={24}
        style={{
          color: tint.interpolate({
            inputRange: [0, 1],
            outputRange: [palette.white100, palette.papaya40],
          }),
        }}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  reach: {
    position: 'absolute',
    top: ICON_INSET - REACH.top,
    right: 0,
    paddingTop: REACH.top,
    paddingLeft: REACH.side,
    paddingRight: ICON_INSET,
    paddingBottom: REACH.bottom,
    zIndex: 2,
  },
});
