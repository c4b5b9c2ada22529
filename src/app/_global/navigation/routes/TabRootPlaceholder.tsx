/*
 * Makes placeholder screens for tabs and recognises them later: the factory sets a static flag on
 * each component it makes, and the check reads that flag rather than a name.
 */
import { StyleSheet, View } from 'react-native';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

import type { TableComponent } from './routeTable';

/**
 * The root screen of a tab whose feature has not been built yet: an empty
 * screen that carries the tab's name.
 */
export function tabRootPlaceholder(
  screen: string,
  titleKey: string,
): TableComponent {
  // Every call defines a new component type, so a call made while rendering would remount the
  // screen each time.
  function TabRoot() {
    return (
      <View style={styles.screen} testID={`tab-root-${screen}`}>
        <Text style={styles.title}>{localize(titleKey)}</Text>
      </View>
    );
  }
  TabRoot.displayName = `TabRootPlaceholder(${screen})`;
  TabRoot.isPlaceholder = true;
  return TabRoot;
}

/**
 * Takes any value: null, or the object that memo returns, is not a function and gives false.
 */
export function isPlaceholder(component: unknown): boolean {
  return (
    typeof component === 'function' &&
    (component as { isPlaceholder?: boolean }).isPlaceholder === true
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white100,
  },
  title: { color: palette.slate100, fontSize: fontSize.EIGHTEEN },
});
