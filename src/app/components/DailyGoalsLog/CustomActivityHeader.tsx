/*
 * Draws the bar above a daily goals log in the challenge's own colour, with a back button, the
 * given title and light status bar content. The colour comes from a query by group id, while the
 * title is handed in by the caller. Until that query yields a group, an empty view stands in for
 * the bar.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '#/app/components/challenges/headers/BackButton';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import {
  StatusBar,
  useIsScreenFocused,
} from '#/shared/infrastructure/ui/Header';
import type { FocusNavigation } from '#/shared/infrastructure/ui/Header/useIsScreenFocused';
import { Text } from '#/shared/infrastructure/ui/Text';

import { CUSTOM_ACTIVITY_HEADER } from './dailyGoalsLog.graphql';

export type CustomActivityHeaderProps = {
  groupId: number | string;
  /**
   * `addListener` is optional here, so a plain navigation object that serves the back button is
   * enough.
   */
  navigation: Parameters<typeof BackButton>[0]['navigation'] &
    Partial<FocusNavigation>;
  route?: { key?: string };
  title: string;
};

/** The daily goals log's header: the challenge's colour, back and the title. */
export function CustomActivityHeader({
  groupId,
  navigation,
  route,
  title,
}: CustomActivityHeaderProps) {
  // Focus is tracked when the navigation can report it; otherwise the hook gets undefined.
  const isFocused = useIsScreenFocused(
    typeof navigation.addListener === 'function'
      ? (navigation as FocusNavigation)
      : undefined,
  );
  // The id may arrive as text, so "300" is sent as 300.
  const { data } = useQuery(CUSTOM_ACTIVITY_HEADER, {
    variables: { groupId: Number(groupId) },
  });
  const group = data?.group;
  if (!group) {
    return <View testID="custom-activity-route-header-empty" />;
  }
  // `??` falls back for a null or missing colour, not for an empty text.
  const hex = group.hex ?? palette.mahonia40;
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={{ backgroundColor: hex }}
      testID="custom-activity-route-header"
    >
      {isFocused ? <StatusBar barStyle="light-content" /> : null}
      <View style={[styles.bar, { backgroundColor: hex }]}>
        <BackButton navigation={navigation} route={route} />
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <View style={styles.end} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The title takes the width left between the back button and the blank 48-wide `end`.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: {
    flex: 1,
    color: palette.white100,
    textAlign: 'center',
    fontSize: fontSize.EIGHTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  end: { width: 48 },
});
