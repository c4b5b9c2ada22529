import { StyleSheet } from 'react-native';

import { isAndroid } from '#/shared/infrastructure/config/platform';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';

import { CustomToast } from './CustomToast';
import { showAlert } from './messageBarManager';
import type { MessageBarAlert } from './types';

export type ToastInputs = {
  message: string;
  /** Space the caller keeps free at the bottom of the window. */
  bottomInset: number;
  primaryColor?: string;
  /** Width of the toast row on iOS. */
  width?: number | string;
  hasCheckmark?: boolean;
  /** Caption of the small button at the right end (iOS). */
  buttonLabel?: string;
  onPress?: () => void;
  onTapped?: () => void;
  shouldHideOnTap?: boolean;
  /** Accepted; the button shows by `buttonLabel` alone. */
  hasButton?: boolean;
};

/** The alert a toast shows on the message bar, for the reported platform. */
export function buildToastAlert(inputs: ToastInputs): MessageBarAlert {
  const { primaryColor = palette.apple40, shouldHideOnTap = true } = inputs;
  const common: MessageBarAlert = {
    alertType: 'extra',
    position: 'bottom',
    onTapped: inputs.onTapped,
    shouldHideOnTap,
    marginLeft: 1,
    messageStyle: {
      color: palette.white100,
      fontSize: fontSize.FOURTEEN,
      fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
      textAlign: 'center',
    },
  };
  if (isAndroid()) {
    return {
      ...common,
      stylesheetExtra: {
        backgroundColor: primaryColor,
        strokeColor: 'transparent',
        messageColor: palette.white100,
      },
      viewLeftOffset: 12,
      viewRightOffset: 12,
      viewBottomOffset: inputs.bottomInset + 40,
      avatar: (
        <CustomIcon
          name="checkmark_16px"
          color={palette.white100}
          size={14}
          style={styles.checkmark}
        />
      ),
      message: inputs.message,
    };
  }
  return {
    ...common,
    stylesheetExtra: {
      backgroundColor: 'transparent',
      strokeColor: 'transparent',
      messageColor: palette.white100,
    },
    viewBottomOffset: inputs.bottomInset + 76,
    message: (
      <CustomToast
        message={inputs.message}
        primaryColor={primaryColor}
        width={inputs.width}
        hasCheckmark={inputs.hasCheckmark}
        buttonLabel={inputs.buttonLabel}
        onPress={inputs.onPress}
      />
    ),
  };
}

/** Shows a bottom confirmation on the message bar; returns at once. */
export function Toast(inputs: ToastInputs): void {
  showAlert(buildToastAlert(inputs));
}

const styles = StyleSheet.create({
  checkmark: { marginRight: 8, alignSelf: 'center' },
});
