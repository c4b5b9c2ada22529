/*
 * Draws the bar at the top of the completion's pages and ties the back chevron and the phone's own
 * back button to the same handler. The caller decides by leaving props out: without `goBack` there
 * is no chevron, and without `percent` there is no progress bar.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { StatusBar } from '#/shared/infrastructure/ui/Header/StatusBar';
import { useStepBack } from '#/shared/infrastructure/ui/Header/useStepBack';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { ProductLogo } from '../formKit/ProductLogo';
import { SsoProgressBar } from '../formKit/SsoProgressBar';

export type SsoHeaderProps = {
  /** The back chevron, on the questions page only. */
  goBack?: () => void;
  /** No bar on the single page. */
  percent?: number;
  /**
   * Needed on every page, since the help button is drawn whatever the other props are.
   */
  openHelp: () => void;
};

/** The completion's header: back, the edition logo, the help button. */
export function SsoHeader({ goBack, percent, openHelp }: SsoHeaderProps) {
  // Called even when `goBack` is undefined, because hooks must run on every render. Without a
  // handler the phone's back press is left to the phone.
  useStepBack(goBack);
  // The left side is drawn even without a chevron, so the logo keeps its place. `percent` is
  // compared with undefined and not tested for truth, so 0 would still draw a bar.
  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.safeArea}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.row}>
        <View style={styles.side}>
          {goBack ? (
            <TouchableOpacity
              accessibilityRole="button"
              hitSlop={10}
              onPress={goBack}
              testID="sso-back"
            >
              <CustomIcon
                color={palette.slate100}
                name="chevron-left"
                size={24}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        <ProductLogo height={30} width={111} />
        <View style={[styles.side, styles.right]}>
          <TouchableOpacity
            onPress={openHelp}
            style={styles.help}
            testID="sso-problem"
          >
            <CustomIcon
              color={palette.white100}
              name="questionmark-in-circle-outline"
              size={14}
            />
            <Text style={styles.helpText}>
              {localize('cta.problemTapHere')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
      {percent === undefined ? null : <SsoProgressBar percent={percent} />}
    </SafeAreaView>
  );
}

/**
 * Equal `flex` on both sides centres the logo. On a screen 375 wide, 16 go to the padding and 111
 * to the logo, which leaves 248, or 124 for each side.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: palette.white100 },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    height: 64,
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  // The sides share what the logo leaves; a longer help text wraps inside
  // its pill rather than pushing the row past the screen.
  side: { flex: 1, minWidth: 0 },
  right: { alignItems: 'flex-end' },
  help: {
    maxWidth: '100%',
    alignItems: 'center',
    backgroundColor: palette.slate100,
    borderRadius: 12,
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  helpText: {
    flexShrink: 1,
    color: palette.white100,
    fontSize: fontSize.TWELVE,
    marginLeft: 4,
  },
});
