/*
 * Draws the feed's header bar with a back button and a centred title, and sets dark status bar
 * content while its screen is focused. The back action and the focus state both come from the
 * shared header hook.
 */
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  useHeaderBack,
  type HeaderNavigation,
} from '#/shared/infrastructure/ui/Header';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type CampaignContentListHeaderProps = {
  navigation: HeaderNavigation;
  /**
   * When absent, an empty title is drawn, so the layout keeps its three columns.
   */
  title?: string;
};

/** Back, and the feed's label in one bold line. */
export function CampaignContentListHeader({
  navigation,
  title,
}: CampaignContentListHeaderProps) {
  const { isFocused, onBackPress } = useHeaderBack(navigation, undefined);
  // There is no dependency list, so the style is applied again after each render. The focus check
  // keeps a header that is still mounted under another screen from changing that screen's status
  // bar.
  useEffect(() => {
    if (isFocused) {
      StatusBar.setBarStyle('dark-content');
    }
  });
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onBackPress}
          style={styles.side}
          testID="campaign-list-back"
        >
          <CustomIcon color={palette.slate100} name="chevron-left" size={24} />
        </TouchableOpacity>
        <Text numberOfLines={1} style={styles.title}>
          {title ?? ''}
        </Text>
        <View style={styles.side} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The columns take 20%, 60% and 20% of the row. The empty right side mirrors the back button, and
 * without it the title would sit off centre.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: palette.white100 },
  bar: { alignItems: 'center', flexDirection: 'row', height: 60 },
  side: { alignItems: 'center', width: '20%' },
  title: {
    color: palette.slate100,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
    width: '60%',
  },
});
