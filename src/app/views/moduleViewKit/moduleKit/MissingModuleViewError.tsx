import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

export type MissingModuleViewErrorProps = {
  viewName?: string;
  perspectiveName?: string;
};

/** The first line of the notice: which view (and perspective) is missing. */
function missingViewText({
  viewName,
  perspectiveName,
}: MissingModuleViewErrorProps): string {
  return perspectiveName
    ? `'${viewName}' view, '${perspectiveName}' perspective not found`
    : `'${viewName}' view not found`;
}

// Developer-facing: these texts are fixed English on purpose.
/** Stands in for a module view that has not been built yet. */
export function MissingModuleViewError(props: MissingModuleViewErrorProps) {
  return (
    <View style={styles.box} testID="module-view-missing">
      <Text style={styles.text}>{missingViewText(props)}</Text>
      <Text style={styles.text}>Create the view to remove this warning</Text>
    </View>
  );
}

/**
 * Draws a view with the inputs it receives plus the fixed view and
 * perspective names, which win over inputs of the same name.
 */
export function withMissingModuleViewCatch({
  viewName,
  perspectiveName,
}: MissingModuleViewErrorProps) {
  return <P extends object>(
    Wrapped: ComponentType<P & MissingModuleViewErrorProps>,
  ) => {
    function WithMissingModuleViewCatch(props: P) {
      return (
        <Wrapped
          {...props}
          perspectiveName={perspectiveName}
          viewName={viewName}
        />
      );
    }
    WithMissingModuleViewCatch.displayName = `WithMissingModuleViewCatch(${viewName}${perspectiveName ? `/${perspectiveName}` : ''})`;
    return WithMissingModuleViewCatch;
  };
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    flexWrap: 'wrap',
    borderWidth: 1,
    borderColor: palette.errorRed40,
    padding: 12,
    margin: 12,
  },
  text: { color: palette.slate100, textAlign: 'center' },
});
