import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

export type TargetIconProps = {
  metric: string | null | undefined;
  /** Small, over the lower right of the avatar it sits on. */
  bullseye?: boolean;
};

/** The target badge: a white target glyph on a circle of the metric colour. */
export function TargetIcon({ metric, bullseye = false }: TargetIconProps) {
  const size = bullseye ? 32 : 48;
  return (
    <View
      testID={bullseye ? 'target-icon-bullseye' : 'target-icon'}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: getMetricColor(metric).metricColor,
        },
        bullseye && styles.bullseye,
      ]}
    >
      <CustomIcon
        name="target-icon"
        size={bullseye ? 24 : 36}
        color={palette.white100}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: palette.white100,
  },
  bullseye: { position: 'absolute', left: 55, top: 55 },
});
