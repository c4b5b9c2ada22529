/*
 * Renders a chevron link whose press either hands `destination` to `openExternal` or calls
 * `onPressLink`; the `isExternalUrl` flag alone decides which.
 */
import { StyleSheet } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { ChevronLink } from '#/shared/infrastructure/ui/ChevronLink';

export type LinkProps = {
  text: string;
  destination?: string;
  isExternalUrl?: boolean;
  onPressLink?: () => void;
  testID?: string;
};

/** A text link with a chevron: an outside address in the browser, else `onPressLink`. */
export function Link({
  text,
  destination = '',
  isExternalUrl = false,
  onPressLink = () => undefined,
  testID,
}: LinkProps) {
  // With `isExternalUrl` set, `onPressLink` isn't called even when both are given. A `destination`
  // without the flag has no effect.
  const onPress = () => {
    if (isExternalUrl) {
      // `void` drops the result, so the press handler returns without waiting for the address to
      // open.
      void openExternal(destination);
    } else {
      onPressLink();
    }
  };
  return (
    <ChevronLink
      label={text}
      onPress={onPress}
      style={styles.link}
      testID={testID}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  text: {
    color: palette.mahonia40,
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
  },
});
