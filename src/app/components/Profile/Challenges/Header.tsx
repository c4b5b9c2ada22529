/*
 * Draws a section title in bold capitals; it takes a plain string, because upper-casing needs one,
 * so callers convert localized text first.
 */
import { StyleSheet } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

/** A bold section header of the challenges segment, upper-cased. */
export function Header({ children }: { children: string }) {
  return <Text style={styles.header}>{children.toUpperCase()}</Text>;
}

/**
 * The space around a title is set here, not by the sections.
 */
const styles = StyleSheet.create({
  header: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
    marginTop: 24,
    marginBottom: 12,
  },
});
