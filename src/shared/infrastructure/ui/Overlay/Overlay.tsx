/*
 * Draws a bottom sheet whose header (pill, tag, title, reset control and subtext) sits above the
 * caller's children. The props are split in two: those named in the destructuring shape the header
 * and body, and the rest go to StyledModal as modal settings. These settings are layered, with the
 * shared SHEET_SETTINGS first, then what the caller defined, then the closing handlers, so the
 * backdrop, the back button, the accessibility escape and a swipe all end in onClose. In
 * development the inputs are checked before rendering, and a mismatch is logged without stopping
 * the render.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { isDevelopment } from '#/shared/infrastructure/config';
import { selectByPlatform } from '#/shared/infrastructure/config/platform';
import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { TagLabel } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { ModalViewProps } from './ModalView';
import { StyledModal } from './sheetParts';
import { SHEET_SETTINGS, sheetBodyMaxHeight } from './sheetSettings';

/**
 * onBackButtonPress is left out because the sheet supplies onClose for it. Other closing handlers
 * such as onBackdropPress still type-check, but the sheet's own replace them.
 */
export type OverlayProps = Omit<
  ModalViewProps,
  'isVisible' | 'onBackButtonPress'
> & {
  isVisible: boolean;
  /** Called by every closing gesture; it must turn `isVisible` false. */
  onClose: () => void;
  children?: ReactNode;
  title?: string;
  subtext?: string;
  subtextColor?: string;
  subtextFontSize?: number;
  tagLabel?: string;
  tagColor?: string;
  iconName?: string;
  iconColor?: string;
  iconComponent?: ReactNode;
  /**
   * The reset control is drawn only beside a title; without one this handler has no effect.
   */
  resetSelection?: () => void;
  resetText?: string;
  titlePaddingHorizontal?: number;
  titleBackgroundColor?: string;
  paddingBottom?: number;
  pillMarginBottom?: number;
  alignment?: ViewStyle['alignItems'];
  isChild?: boolean;
  isScrollable?: boolean;
  /**
   * Used just to decide on the separator; it does not size the sheet.
   */
  contentHeight?: number;
  hasKeyboard?: boolean;
};

const logger = createLogger('Overlay');

/** Above this share of the window height the header draws its separator. */
const SEPARATOR_CONTENT_SHARE = 0.7;

export function hasHeaderSeparator(
  isScrollable: boolean,
  contentHeight: number | undefined,
  windowHeight: number = dimensions.height,
): boolean {
  // In a window 800 high the limit is 560: content of 568 draws the line and content of exactly
  // 560 does not. Without a contentHeight, isScrollable alone decides.
  return (
    isScrollable ||
    (typeof contentHeight === 'number' &&
      contentHeight > windowHeight * SEPARATOR_CONTENT_SHARE)
  );
}

/** Inputs left undefined keep the sheet's own settings. */
function definedOnly<T extends object>(inputs: T): Partial<T> {
  // A spread copies keys whose value is undefined, so an unset option would wipe out the shared
  // setting. null is kept, since swipeDirection null is how a caller turns swiping off.
  return Object.fromEntries(
    Object.entries(inputs).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

function checkInputs(props: OverlayProps): void {
  // Tag label and colour are tested in both directions, because either one alone makes the tag
  // disappear.
  if (props.tagColor !== undefined && typeof props.tagLabel !== 'string') {
    logger.warn(
      'You must either provide a tagLabel to overlay, or remove tagColor',
    );
  }
  if (props.tagLabel !== undefined && typeof props.tagColor !== 'string') {
    logger.warn(
      'You must either provide a tagColor to overlay, or remove tagLabel',
    );
  }
  if (typeof props.isVisible !== 'boolean') {
    logger.warn('You must provide isVisible to overlay');
  }
  if (typeof props.onClose !== 'function') {
    logger.warn('You must provide onClose to overlay');
  }
}

type TitleRowProps = Pick<
  OverlayProps,
  | 'title'
  | 'iconName'
  | 'iconColor'
  | 'iconComponent'
  | 'titlePaddingHorizontal'
> & { hasTag: boolean };

function TitleRow({
  title,
  iconName,
  iconColor,
  iconComponent,
  titlePaddingHorizontal = 0,
  hasTag,
}: TitleRowProps) {
  // The named icon needs both its name and its colour, while iconComponent is drawn independently
  // of them, so a caller who passes both kinds gets them side by side.
  return (
    <View style={[styles.titleRow, hasTag ? { marginTop: 4 } : null]}>
      {iconName && iconColor ? (
        <CustomIcon
          name={iconName}
          color={iconColor}
          size={24}
          style={styles.titleIcon}
        />
      ) : null}
      {iconComponent ?? null}
      <Text
        style={[styles.title, { paddingHorizontal: titlePaddingHorizontal }]}
      >
        {title}
      </Text>
    </View>
  );
}

/** A bottom sheet with a complete header above the caller's content. */
export default function Overlay(props: OverlayProps) {
  if (isDevelopment) {
    checkInputs(props);
  }
  // Defaults replace undefined only. A new header or body prop must be named here, or it stays in
  // modalSettings and is passed on to the modal.
  const {
    isVisible,
    onClose,
    children,
    title,
    subtext,
    subtextColor = palette.slate100,
    subtextFontSize = fontSize.SIXTEEN,
    tagLabel,
    tagColor,
    iconName,
    iconColor,
    iconComponent,
    resetSelection,
    resetText = localize('cta.reset'),
    titlePaddingHorizontal = 0,
    titleBackgroundColor = palette.white100,
    paddingBottom = 24,
    pillMarginBottom = 24,
    alignment = 'center',
    isChild = false,
    isScrollable = false,
    contentHeight,
    hasKeyboard = false,
    ...modalSettings
  } = props;

  const hasTag = typeof tagLabel === 'string' && typeof tagColor === 'string';
  // An empty or absent title drops the whole row, including its icon and the reset control.
  const titleRow = title ? (
    <TitleRow
      title={title}
      iconName={iconName}
      iconColor={iconColor}
      iconComponent={iconComponent}
      titlePaddingHorizontal={titlePaddingHorizontal}
      hasTag={hasTag}
    />
  ) : null;

  // The body is built once for both keyboard cases below. With a reset control the row is split
  // 25/50/25, and the empty left quarter balances the control so that the title stays centred.
  const body = (
    <View
      style={[
        styles.body,
        { maxHeight: sheetBodyMaxHeight(isChild), alignItems: alignment },
      ]}
    >
      <View
        style={[
          styles.header,
          { backgroundColor: titleBackgroundColor, paddingBottom },
          hasHeaderSeparator(isScrollable, contentHeight)
            ? styles.separator
            : null,
        ]}
      >
        <View style={[styles.pill, { marginBottom: pillMarginBottom }]} />
        {hasTag ? (
          <TagLabel size="small" color={tagColor} label={tagLabel} />
        ) : null}
        {titleRow && resetSelection ? (
          <View style={styles.resetRow}>
            <View style={styles.quarter} />
            <View style={styles.half}>{titleRow}</View>
            <View style={[styles.quarter, styles.resetArea]}>
              <TouchableOpacity
                onPress={resetSelection}
                accessibilityRole="button"
              >
                <Text style={styles.resetText}>{resetText}</Text>
              </TouchableOpacity>
            </View>
          </View>
        ) : (
          titleRow
        )}
        {subtext ? (
          <Text
            style={[
              styles.subtext,
              { color: subtextColor, fontSize: subtextFontSize },
            ]}
          >
            {subtext}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );

  // The order of the spreads matters: a closing handler placed before modalSettings could be
  // replaced by the caller's. hasKeyboard changes the wrapper type, so switching it while the
  // sheet is open remounts the body and loses the state of its children.
  return (
    <StyledModal
      {...SHEET_SETTINGS}
      {...definedOnly(modalSettings)}
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onAccessibilityEscape={onClose}
      onSwipeComplete={onClose}
    >
      {hasKeyboard ? (
        <KeyboardAvoidingView
          behavior={selectByPlatform({ ios: 'padding', android: undefined })}
        >
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </StyledModal>
  );
}

/**
 * overflow hidden clips the caller's content to the rounded top corners, and flexShrink on the
 * title lets long text wrap beside an icon instead of pushing past the row.
 */
const styles = StyleSheet.create({
  body: {
    backgroundColor: palette.white100,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    margin: 0,
    padding: 0,
    overflow: 'hidden',
  },
  header: {
    width: '100%',
    alignItems: 'center',
  },
  separator: {
    borderBottomWidth: 1,
    borderBottomColor: palette.slate30,
    shadowColor: palette.slate100,
    shadowOpacity: 0.04,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
  },
  pill: {
    width: 50,
    height: 4,
    borderRadius: 5,
    backgroundColor: palette.slate30,
    marginTop: 8,
  },
  // A title longer than the sheet is wide (a long name, a longer
  // language) wraps inside it.
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  titleIcon: { marginRight: 8 },
  title: {
    flexShrink: 1,
    fontWeight: '700',
    fontSize: 22,
    textAlign: 'center',
  },
  resetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: dimensions.width,
    paddingHorizontal: 24,
  },
  quarter: { width: '25%' },
  half: { width: '50%' },
  resetArea: { alignItems: 'flex-end' },
  resetText: {
    color: palette.mahonia40,
    fontWeight: '500',
    fontSize: 14,
    textAlign: 'right',
  },
  subtext: {
    fontWeight: '400',
    marginTop: 4,
    marginHorizontal: 24,
    textAlign: 'center',
  },
});
