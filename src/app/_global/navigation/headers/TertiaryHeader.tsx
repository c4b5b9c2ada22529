/*
 * Draws a compact header with a back glyph and a centred title on a coloured background. Back is
 * handed to backAction, which can do more than pop a screen, so the header passes it the
 * navigation object and decides nothing itself.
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

import { backAction } from '#/app/base/navigation/navigationFunctions';

import { FocusedStatusBar } from './FocusedStatusBar';

/**
 * The navigation type lists more than goBack because the whole object goes to backAction, which
 * also needs to inspect the stack and dispatch actions.
 */
export type TertiaryHeaderProps = {
  navigation: Pick<
    NavigationProp<ParamListBase>,
    'canGoBack' | 'goBack' | 'dispatch' | 'getState'
  >;
  title?: string;
  backgroundColor?: string;
};

const EDGES = ['top', 'left', 'right'] as const;

/** Grey header with a centred title, above the settings-like screens. */
export function TertiaryHeader({
  navigation,
  title,
  backgroundColor = palette.slate30,
}: TertiaryHeaderProps) {
  // One object colours both the safe area and the row, so the strip behind the status bar matches
  // the header whatever colour the caller passes.
  const background = { backgroundColor };
  return (
    <SafeAreaView edges={EDGES} style={background}>
      <FocusedStatusBar />
      <View style={[styles.row, background]}>
        <TouchableOpacity
          accessibilityLabel="back"
          accessibilityRole="button"
          onPress={() => backAction(navigation)}
          style={styles.side}
          testID="tertiary-header-back"
        >
          <CustomIcon color={palette.slate100} name="chevron-left" size={24} />
        </TouchableOpacity>
        <View style={styles.middle}>
          <Text numberOfLines={2} style={styles.title}>
            {title}
          </Text>
        </View>
        <View style={styles.side} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The sides and the middle share the width 1:2:1. The empty view on the right uses the same side
 * style as the back button, and without it the title would slide off centre.
 */
const styles = StyleSheet.create({
  row: { height: 49, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, paddingLeft: 12, justifyContent: 'center' },
  middle: { flex: 2, alignItems: 'center' },
  title: {
    textAlign: 'center',
    color: palette.slate100,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    fontSize: fontSize.FOURTEEN,
  },
});
