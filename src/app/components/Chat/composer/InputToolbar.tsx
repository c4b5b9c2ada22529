// The bar under a room's messages: the photo menu, the composer and Send in
// one white row, with the support banner above its right end in the editions
// that offer support chat. The banner takes its own room in the bar rather
// than floating over the newest message.
import { Pressable, StyleSheet, View } from 'react-native';

import { appConfig, isAndroid } from '#/shared/infrastructure/config';
import {
  brandColor,
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { intercom } from '#/shared/infrastructure/platform/supportMessenger';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { ToolbarInputs } from '../ConversationView';

import { Composer } from './Composer';
import { Send } from './Send';

const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Whether the support banner shows: only where support chat is offered. */
export const showsSupportBanner = (
  bannerShowing: unknown,
  edition: { TREKORA?: boolean; LUMENO?: boolean } = appConfig,
): boolean =>
  bannerShowing === true && Boolean(edition.TREKORA || edition.LUMENO);

function SupportPill({ hideBanner }: { hideBanner?: () => void }) {
  const open = () => {
    void intercom.open();
  };
  const label = (
    <>
      <CustomIcon
        name="questionmark-in-circle-fill"
        size={24}
        color={palette.white100}
      />
      <Text style={styles.pillLabel}>{localize('cta.support')}</Text>
    </>
  );
  // The close button sits beside the pill's press area, not inside it: a
  // button inside a button can lose its press. Android pills give no press
  // feedback; iOS ones dim.
  return (
    <View style={[styles.pill, isAndroid() ? styles.androidPill : null]}>
      {isAndroid() ? (
        <Pressable
          accessibilityRole="button"
          onPress={open}
          style={styles.pillPress}
          testID="chat-support-banner"
        >
          {label}
        </Pressable>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={open}
          style={styles.pillPress}
          testID="chat-support-banner"
        >
          {label}
        </TouchableOpacity>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={CLOSE_SLOP}
        onPress={() => hideBanner?.()}
        testID="chat-support-banner-close"
      >
        <CustomIcon name="x-close_16px" size={16} color={palette.white100} />
      </TouchableOpacity>
    </View>
  );
}

export function InputToolbar(inputs: ToolbarInputs) {
  const {
    renderActions,
    renderComposer = Composer,
    renderSend = Send,
    bannerShowing,
    hideBanner,
  } = inputs;
  return (
    <View style={styles.toolbar} testID="chat-input-toolbar">
      {showsSupportBanner(bannerShowing) ? (
        <View style={styles.bannerArea}>
          <SupportPill hideBanner={hideBanner as (() => void) | undefined} />
        </View>
      ) : null}
      <View style={styles.row}>
        {renderActions?.(inputs)}
        {renderComposer(inputs)}
        {renderSend(inputs)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    minHeight: 66,
    width: dimensions.width,
    maxWidth: '100%',
    borderTopWidth: 1,
    borderTopColor: palette.slate30,
    backgroundColor: palette.white100,
  },
  bannerArea: {
    alignSelf: 'flex-end',
    marginRight: 12,
    height: 52,
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: palette.white100,
  },
  pill: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: brandColor,
  },
  androidPill: { minWidth: 132 },
  pillPress: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 6,
  },
  pillLabel: {
    color: palette.white100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
});
