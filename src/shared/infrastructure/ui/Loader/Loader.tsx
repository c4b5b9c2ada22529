import { ActivityIndicator, StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

import { Container } from './Container';

export type LoaderProps = {
  message?: string;
  // Wrappers hand on their own inputs; the loader ignores them.
  [input: string]: unknown;
};

/** Stands in for a whole screen while its first data loads. */
export function Loader({ message }: LoaderProps) {
  return (
    <Container isCentered testID="loader">
      <ActivityIndicator
        size="large"
        color={palette.slate100}
        testID="loader-spinner"
      />
      <Text style={styles.message} testID="loader-message">
        {message ?? ''}
      </Text>
    </Container>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center' },
});
