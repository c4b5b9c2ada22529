/*
 * Draws a centred error view with an icon, a localized title and message, and a Retry button.
 * Retry runs the caller's handler if there is one and otherwise the query's own refetch. The
 * wording is the same whatever went wrong, since nothing of the error is read here.
 */
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { WithData } from './queryData';

/**
 * Any query's data fits, because the view uses nothing of it but refetch.
 */
export type FetchErrorProps = WithData<object> & {
  /** What Retry does when it is not the query's refetch. */
  onRetry?: () => void;
};

/** What shows in a screen's place when its query's answer was an HTTP error. */
export function FetchError({ data, onRetry }: FetchErrorProps) {
  // The caller's handler replaces the refetch and does not run in addition to it, so a handler
  // that wants fresh data has to ask for it.
  const retry = () => {
    if (onRetry) {
      onRetry();
      return;
    }
    // The optional chain covers the catch as well, so without data the press does nothing. The
    // empty catch is needed because refetch returns a promise that nobody else awaits here, and a
    // rejection would go unhandled.
    data?.refetch().catch(() => {
      // A failed retry shows this view again through the query's state.
    });
  };
  return (
    <View style={styles.screen} testID="fetch-error">
      <CustomIcon
        color={palette.raspberry40}
        name="exclamation-in-circle-outline"
        size={30}
      />
      <Text style={styles.title}>{localize('error.UNKNOWN_ERROR.title')}</Text>
      <Text style={styles.message}>
        {localize('error.UNKNOWN_ERROR.message')}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={retry}
        style={styles.button}
        testID="fetch-error-retry"
      >
        <Text style={styles.buttonLabel}>{localize('cta.retry')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Declared below the component, which works because the styles are read at render time, after the
 * module has loaded. The screen style fills its parent through flex, so the parent must have a
 * height of its own.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 45,
    backgroundColor: palette.slate30,
  },
  title: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: fontWeight.SEVEN_HUNDRED,
  },
  message: {
    marginTop: 8,
    textAlign: 'center',
    color: palette.slate80,
    fontSize: fontSize.SIXTEEN,
  },
  button: {
    marginTop: 30,
    width: 116,
    height: 30,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.mahonia40,
  },
  buttonLabel: {
    color: palette.white100,
    fontSize: fontSize.TEN,
    fontWeight: fontWeight.FIVE_HUNDRED,
  },
});
