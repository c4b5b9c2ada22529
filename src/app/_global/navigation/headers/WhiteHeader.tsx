/*
 * Draws a white header with a back glyph and a centred title. Its back press calls goBack
 * directly, so unlike TertiaryHeader it has no other route to offer when the stack holds nothing
 * to return to.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { FocusedStatusBar } from './FocusedStatusBar';

export type WhiteHeaderProps = {
  /**
   * goBack is the one method used, so a caller or a test can pass a very small navigation object.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  title?: string;
};

/**
 * Top, left and right insets are applied here; the bottom one belongs to the content below the
 * header.
 */
const EDGES = ['top', 'left', 'right'] as const;

/** White header with a centred title; its back glyph only goes back. */
export function WhiteHeader({ navigation, title }: WhiteHeaderProps) {
  return (
    <SafeAreaView edges={EDGES} style={styles.safeArea}>
      <FocusedStatusBar />
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityLabel="back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.side}
          testID="white-header-back"
        >
          <CustomIcon color={palette.slate100} name="chevron-left" size={24} />
        </TouchableOpacity>
        <View style={styles.middle}>
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={styles.side} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The widths are shared 1:3:1, giving the title more room than the 1:2:1 of TertiaryHeader. The
 * empty right-hand side balances the back button and keeps the title centred. No line limit is set
 * on the title, while the row height is fixed at 64.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: palette.white100 },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white100,
  },
  side: { flex: 1, paddingLeft: 12, justifyContent: 'center' },
  middle: { flex: 3, alignItems: 'center' },
  title: {
    textAlign: 'center',
    fontWeight: fontWeight.SEVEN_HUNDRED,
    fontSize: fontSize.FOURTEEN,
  },
});
