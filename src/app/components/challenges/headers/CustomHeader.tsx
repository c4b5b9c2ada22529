/*
 * Draws a coloured bar with a back arrow and a centred title for screens that carry a group id in
 * their route parameters. The id feeds a query whose group supplies the colour and, unless the
 * caller passes a title, the text. Without an id or a group, only an empty view is rendered. The
 * back arrow shares the first-route test with BackButton but runs its own steps afterwards.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import {
  StatusBar,
  useIsScreenFocused,
} from '#/shared/infrastructure/ui/Header';
import type { FocusNavigation } from '#/shared/infrastructure/ui/Header/useIsScreenFocused';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  resetAction,
  type StackNavigation,
} from '#/shared/infrastructure/ui/Header/stackActions';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { isFirstRoute } from './BackButton';
import { CUSTOM_HEADER_QUERY } from './headers.graphql';

/**
 * Route params are typed loosely because different screens share this header, so groupId arrives
 * as unknown and is checked before use.
 */
export type CustomHeaderProps = {
  navigation: StackNavigation & Partial<FocusNavigation>;
  route: { key?: string; params?: { groupId?: unknown } | object };
  navTitle?: string;
};

/** A simpler group-coloured header: a back arrow and a title. */
export function CustomHeader({
  navigation,
  route,
  navTitle,
}: CustomHeaderProps) {
  const groupId = (route.params as { groupId?: unknown } | undefined)?.groupId;
  // A missing id has to be caught before Number() runs: Number(null) is 0 and would ask for group
  // 0. An actual 0 passes this check, which a plain truthiness test would reject.
  const hasGroupId =
    groupId !== undefined && groupId !== null && groupId !== '';
  const isFocused = useIsScreenFocused(
    typeof navigation.addListener === 'function'
      ? (navigation as FocusNavigation)
      : undefined,
  );
  // Variables are built even when the query is skipped, so a missing id may become NaN here but is
  // not sent.
  const { data } = useQuery(CUSTOM_HEADER_QUERY, {
    variables: { groupId: Number(groupId) },
    skip: !hasGroupId,
  });
  const group = data?.group;
  if (!hasGroupId || !group) {
    return <View testID="custom-header-empty" />;
  }
  const hex = group.hex ?? palette.mahonia40;
  // On the stack's first route the reset comes first, and goBack follows only if the navigator
  // then still reports somewhere to go. The return keeps the last goBack from running as a second
  // step.
  const onBack = () => {
    if (isFirstRoute(navigation.getState(), route.key)) {
      resetAction(navigation);
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
      return;
    }
    navigation.goBack();
  };
  return (
    <SafeAreaView
      edges={['left', 'right', 'top']}
      style={{ backgroundColor: hex }}
      testID="custom-header"
    >
      {isFocused ? <StatusBar barStyle="light-content" /> : null}
      <View style={[styles.bar, { backgroundColor: hex }]}>
        <TouchableOpacity
          accessibilityLabel="back"
          accessibilityRole="button"
          onPress={onBack}
          style={styles.back}
          testID="custom-header-back"
        >
          <CustomIcon color={palette.white100} name="chevron-left" size={24} />
        </TouchableOpacity>
        <Text style={styles.title}>{navTitle ?? group.title}</Text>
        <View style={styles.back} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The widths add up to 10 + 80 + 10 = 100%. The empty view after the title reuses the back style
 * to balance the arrow; without it the title would sit off centre. minHeight lets the bar grow
 * when a long title wraps.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center', flexDirection: 'row', minHeight: 49 },
  back: { alignItems: 'center', justifyContent: 'center', width: '10%' },
  title: {
    color: palette.white100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
    textAlign: 'center',
    width: '80%',
  },
});
