/*
 * Draws the bar above the sign-in forms and ties the device's back action to the same callback as
 * its chevron. Hiding the chevron also hands useStepBack undefined in place of goBack, so goBack
 * is then reached by neither way. The header keeps no state; progress and navigation belong to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { StatusBar } from '#/shared/infrastructure/ui/Header/StatusBar';
import { useStepBack } from '#/shared/infrastructure/ui/Header/useStepBack';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { ProductLogo } from './formKit/ProductLogo';
import { ProgressBar } from './formKit/ProgressBar';

export type LoginHeaderProps = {
  goBack: () => void;
  /**
   * Defaults to 0, and goes unused when the progress bar is hidden.
   */
  percent?: number;
  shouldHideBackArrow?: boolean;
  shouldHideProgressBar?: boolean;
};

/** The sign-in and registration header: back chevron, edition logo, progress. */
export function LoginHeader({
  goBack,
  percent = 0,
  shouldHideBackArrow = false,
  shouldHideProgressBar = false,
}: LoginHeaderProps) {
  // The sign-in pieces sit outside the navigator: the phone's back is this
  // header's back.
  useStepBack(shouldHideBackArrow ? undefined : goBack);
  // Only the left, right and top insets are applied; the bottom edge is left to the content below
  // the header.
  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.safeArea}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.row}>
        <View style={styles.left}>
          {shouldHideBackArrow ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => goBack()}
              testID="login-header-back"
            >
              <CustomIcon
                color={palette.slate100}
                name="chevron-left"
                size={24}
              />
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.middle}>
          <ProductLogo height={30} width={111} />
        </View>
        <View style={styles.right} />
      </View>
      {shouldHideProgressBar ? null : (
        <View style={styles.progress} testID="login-header-progress">
          <ProgressBar percent={percent} />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The empty right column mirrors the left one, so the logo keeps its place whether or not the
 * chevron is drawn; right: 8 then shifts it eight units to the left. The columns' flex shares add
 * up to 0.2 + 0.6 + 0.2 = 1.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: palette.white100 },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    height: 64,
    justifyContent: 'space-between',
  },
  left: { flex: 0.2, paddingLeft: 8 },
  middle: { alignItems: 'center', flex: 0.6, right: 8 },
  right: { flex: 0.2 },
  progress: { marginBottom: 12 },
});
