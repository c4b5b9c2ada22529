import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

export type MissingModuleConfigurationErrorProps = { moduleName?: string };

// Developer-facing: the text is fixed English on purpose.
/** Stands in for every view of a module whose kind this build lacks. */
export function MissingModuleConfigurationError({
  moduleName,
}: MissingModuleConfigurationErrorProps) {
  return (
    <View style={styles.box} testID="module-configuration-missing">
      <Text style={styles.text}>{`${moduleName} module is not available`}</Text>
    </View>
  );
}

/** Draws a view with its inputs plus the fixed `moduleName`, which wins. */
export function withMissingModuleConfigurationCatch({
  moduleName,
}: MissingModuleConfigurationErrorProps) {
  return <P extends object>(
    Wrapped: ComponentType<P & MissingModuleConfigurationErrorProps>,
  ) => {
    function WithMissingModuleConfigurationCatch(props: P) {
      return <Wrapped {...props} moduleName={moduleName} />;
    }
    WithMissingModuleConfigurationCatch.displayName = `WithMissingModuleConfigurationCatch(${moduleName})`;
    return WithMissingModuleConfigurationCatch;
  };
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  text: { color: palette.slate100 },
});
