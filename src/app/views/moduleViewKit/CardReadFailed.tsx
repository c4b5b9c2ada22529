import { NetworkStatus } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { FetchError } from '#/app/_global/wrappers/FetchError';

/** In a module card's place when its first read failed: the error view and its Retry. */
export function CardReadFailed({
  refetch,
}: {
  refetch: () => Promise<unknown>;
}) {
  return (
    <View style={styles.failed}>
      <FetchError
        data={{ networkStatus: NetworkStatus.error, loading: false, refetch }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ failed: { height: 240 } });
