import { StyleSheet, View } from 'react-native';

import { ProgressBar } from './ProgressBar';

/** The registration progress bar with room above and below it. */
export function SsoProgressBar({ percent }: { percent: number }) {
  return (
    <View style={styles.space}>
      <ProgressBar percent={percent} />
    </View>
  );
}

const styles = StyleSheet.create({ space: { marginVertical: 12 } });
