/*
 * Lays out one pressable entry: a left side with rank, avatar and label lines, and a right side
 * that holds a component, a figure, a pill, a dash or nothing. The decisions are taken first, by
 * the imported rules, and the markup then branches on their answers. One data object carries
 * colours, width and flex shares to the styled parts, and the highlight drawn from it is handed on
 * to the texts. The row keeps no state, so what it shows follows from its props and those rules.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  AvatarContainer,
  Dash,
  FinalIcon,
  innerRowPadding,
  isHighlightedRow,
  LabelPill,
  LeftContainer,
  Medal,
  PrimaryText,
  Rank,
  RelationshipContainer,
  RightContainer,
  Row,
  RowAvatar,
  StatText,
  StyledSecondaryText,
} from '#/shared/infrastructure/ui/Pills';

import {
  avatarDecoration,
  flexScaleOf,
  isEmojiLine,
  rightSide,
  showsRank,
} from './leaderboardUserRowRules';

/**
 * Only the avatar, the primary label and the press handler must be passed, and the first two may
 * still be null. A null avatar becomes an empty uri, so the picture element is mounted either way.
 */
export type LeaderboardUserRowProps = {
  avatar: string | null | undefined;
  primaryLabel: string | null | undefined;
  onPress: () => void;
  width?: number | string;
  secondaryLabel?: string | null;
  tertiaryLabel?: string | null;
  customSecondaryLabel?: ReactNode;
  component?: ReactNode;
  /**
   * Whether a rank is drawn is up to showsRank; a rank it accepts is formatted by localizeInteger,
   * so callers pass the raw value.
   */
  rank?: number | string | null;
  metric?: string | null;
  stat?: number | string | null;
  shouldShowMetric?: boolean;
  hasRightComponent?: boolean;
  /**
   * Null and undefined count as no component. Other values, even false or 0, count as one when the
   * right side is chosen.
   */
  rightComponent?: ReactNode;
  rightContainerAlignItems?: ViewStyle['alignItems'];
  rightContainerPaddingTop?: number;
  rightContainerFlex?: number;
  /**
   * This share and rightContainerFlex are weights against each other: both are multiplied by the
   * same scale before use, so the defaults 0.4 and 0.3 keep their 4 to 3 ratio.
   */
  leftContainerFlex?: number;
  isFinisher?: boolean;
  hasFinalIndicator?: boolean;
  isFinal?: boolean;
  medal?: ImageSourcePropType;
  defaultMetrics?: readonly string[];
  avatarIconName?: string;
  avatarIconSize?: number;
  avatarPaddingTop?: boolean;
  /**
   * A non-empty relationship draws a small pill over the avatar and so brings in the avatar
   * container, even when there is no medal or finisher icon.
   */
  relationship?: string | null;
  labelPillBackground?: string;
  labelPillFontColor?: string;
  labelPillFontWeight?: number;
  hasRelationshipPadding?: boolean;
  pillLabel?: string;
  isPersonalGoal?: boolean;
  /**
   * Takes effect only together with isPersonalGoal; either one alone leaves the ordinary label
   * layout.
   */
  goalDetails?: { value: number | string; units: string } | null;
  secondaryLabelMarginTop?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  borderRadius?: number;
  currentUserRow?: boolean;
  /**
   * Read by paddingOf as CSS-like shorthand of one to four parts. The side spacing from
   * innerRowPadding comes on top of its left and right values.
   */
  padding?: string;
  paddingBottom?: number;
  requiresPadding?: boolean;
  requiresNoPadding?: boolean;
  /**
   * 'auto' is turned into an undefined height, which lets the content decide how tall the row is.
   */
  rowHeight?: number | 'auto';
  index?: number;
  testID?: string;
};

/**
 * Drawn in the right side's slot when rightSide answers 'dash'.
 */
const DASH = '—';

/** "4px 8px" and the like as the four paddings of a style. */
function paddingOf(text: string): ViewStyle {
  // parseFloat drops the unit, so "8px" and "8" both give 8. A part that doesn't start with a
  // number would give NaN, which is replaced by 0 so that it never reaches the layout.
  const values = text
    .trim()
    .split(/\s+/)
    .map((part) => Number.parseFloat(part))
    .map((value) => (Number.isFinite(value) ? value : 0));
  // Missing parts fall back as in CSS: right and bottom copy top, left copies right. "4px 8px"
  // gives top 4, right 8, bottom 4, left 8, while "6px" gives 6 on all four sides. Parts after the
  // fourth are ignored.
  const [top = 8, right = top, bottom = top, left = right] = values;
  // Four separate sides rather than one padding value, because the row later adds to left and
  // right alone.
  return {
    paddingTop: top,
    paddingRight: right,
    paddingBottom: bottom,
    paddingLeft: left,
  };
}

/** The one row of every ranked or listed entry of the module views. */
export function LeaderboardUserRow({
  avatar,
  primaryLabel,
  onPress,
  width = dimensions.width - 48,
  secondaryLabel,
  tertiaryLabel,
  customSecondaryLabel,
  component,
  rank,
  metric,
  stat,
  shouldShowMetric = true,
  hasRightComponent = true,
  rightComponent,
  rightContainerAlignItems = 'center',
  rightContainerPaddingTop = 0,
  rightContainerFlex = 0.3,
  leftContainerFlex = 0.4,
  isFinisher = false,
  hasFinalIndicator = true,
  isFinal = false,
  medal,
  defaultMetrics,
  avatarIconName = 'flag',
  avatarIconSize = 12,
  avatarPaddingTop = false,
  relationship,
  labelPillBackground = palette.slate20,
  labelPillFontColor = palette.slate80,
  labelPillFontWeight = fontWeight.FIVE_HUNDRED,
  hasRelationshipPadding = false,
  pillLabel,
  isPersonalGoal = false,
  goalDetails,
  secondaryLabelMarginTop = true,
  backgroundColor = palette.white100,
  borderColor = palette.slate30,
  borderRadius = 8,
  currentUserRow = false,
  padding = '8px 8px',
  paddingBottom = 8,
  requiresPadding = false,
  requiresNoPadding = false,
  rowHeight = 'auto',
  testID,
}: LeaderboardUserRowProps) {
  // This answer steers the rest of the row: 'stat' draws a bare text, 'none' draws nothing, and
  // 'component', 'pill' and 'dash' share the right container. A new answer needs its own branch in
  // the markup below, or it ends up as an empty container.
  const right = rightSide({
    hasRightComponent,
    hasComponent: rightComponent !== undefined && rightComponent !== null,
    shouldShowMetric,
    isFinisher,
  });
  // Without a right side its share enters as 0, so the scale is worked out from the left share
  // alone.
  const flexScale = flexScaleOf(
    leftContainerFlex,
    right === 'none' ? 0 : rightContainerFlex,
  );
  // Row, LeftContainer and RightContainer all read this same object, and the highlight test takes
  // it too. The flex shares in it are already scaled, so the markup must use these and not the raw
  // props.
  const data = {
    backgroundColor,
    borderColor,
    borderRadius,
    width,
    leftContainerFlex: leftContainerFlex * flexScale,
    rightContainerFlex: rightContainerFlex * flexScale,
  };
  // Derived from the row's data and not from currentUserRow, which only takes away the border.
  // Both have to be considered when changing how a member's own row looks.
  const highlighted = isHighlightedRow(data);
  // Null means nothing is drawn on the avatar; 'medal' and 'finisher' each have a branch below.
  // The medal branch also checks the image itself, which narrows the optional prop for the
  // compiler.
  const decoration = avatarDecoration({
    isFinisher,
    hasFinalIndicator,
    isFinal,
    medal,
    defaultMetrics,
    metric,
  });
  // True only when there is neither decoration nor relationship. The picture then stands without a
  // container, and a lowered avatar gets its top margin from a local style instead of the
  // container's attribute.
  const isBareAvatar = decoration === null && !relationship;
  // Both parts are needed: the flag asks for the layout and the details supply its text. It raises
  // the primary label's line height from 16 to 22 and puts the goal beside the second line.
  const isGoalLayout = isPersonalGoal && Boolean(goalDetails);
  // Lines that isEmojiLine picks out get 19 instead of 14, so they stand 5 taller than plain text.
  const secondaryLineHeight = isEmojiLine(secondaryLabel) ? 19 : 14;

  // Built once because it has two possible places: inside the goal line next to the goal text, or
  // alone under the primary label. An empty or missing label gives null, so no blank line takes up
  // height.
  const secondLine = secondaryLabel ? (
    <StyledSecondaryText
      is-highlighted={highlighted}
      data-secondary-label-margin-top={secondaryLabelMarginTop}
      numberOfLines={1}
      style={{ lineHeight: secondaryLineHeight }}
    >
      {secondaryLabel}
    </StyledSecondaryText>
  ) : null;

  // One pressable box holds the row: its spacing below, its own padding and
  // the side spacing of a ranked row, so that a long board mounts few nodes.
  const sides = innerRowPadding({
    'requires-padding': requiresPadding,
    'requires-no-padding': requiresNoPadding,
  });
  // The sides are added to the parsed values in a later style entry, which wins over this one.
  // With padding "8px 8px" and sides of 12, left and right become 20 while top and bottom stay 8.
  // Number() is there because the style type also allows strings.
  const boxPadding = paddingOf(padding);
  return (
    <Row
      data={data}
      is-highlighted={highlighted}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[
        boxPadding,
        {
          paddingLeft: Number(boxPadding.paddingLeft) + sides,
          paddingRight: Number(boxPadding.paddingRight) + sides,
          marginBottom: paddingBottom,
          borderWidth: currentUserRow ? 0 : 1,
          height: rowHeight === 'auto' ? undefined : rowHeight,
        },
      ]}
    >
      <LeftContainer data={data} style={styles.left}>
        {showsRank(rank) ? (
          <Rank is-highlighted={highlighted} testID="row-rank">
            {localizeInteger(rank)}
          </Rank>
        ) : null}
        {isBareAvatar ? (
          // Nothing drawn over it: the picture needs no box of its own.
          <RowAvatar
            source={{ uri: avatar ?? '' }}
            style={avatarPaddingTop ? styles.avatarLowered : undefined}
          />
        ) : (
          <AvatarContainer
            is-finisher={decoration !== null}
            data-avatar-padding-top={avatarPaddingTop}
          >
            <RowAvatar source={{ uri: avatar ?? '' }} />
            {decoration === 'medal' && medal ? (
              <Medal source={medal} testID="row-medal" />
            ) : null}
            {decoration === 'finisher' ? (
              <FinalIcon testID="row-finisher">
                <CustomIcon
                  name={avatarIconName}
                  size={avatarIconSize}
                  color={palette.white100}
                />
              </FinalIcon>
            ) : null}
            {relationship ? (
              <RelationshipContainer style={styles.relationship}>
                <LabelPill
                  label={relationship}
                  backgroundColor={labelPillBackground}
                  color={labelPillFontColor}
                  borderColor={palette.white100}
                  borderWidth={2}
                  borderRadius={4}
                  fontSize={7}
                  fontWeight={labelPillFontWeight}
                  lineHeight={9}
                  paddingHorizontal={4}
                  paddingVertical={2}
                />
              </RelationshipContainer>
            ) : null}
          </AvatarContainer>
        )}
        <View
          style={[
            styles.labels,
            { paddingBottom: hasRelationshipPadding ? 0 : 3 },
          ]}
        >
          <PrimaryText
            is-highlighted={highlighted}
            style={{ lineHeight: isGoalLayout ? 22 : 16 }}
          >
            {primaryLabel}
          </PrimaryText>
          {customSecondaryLabel}
          {isGoalLayout && goalDetails ? (
            <View style={styles.goalLine}>
              {secondLine}
              <StyledSecondaryText
                is-highlighted={highlighted}
                data-secondary-label-margin-top={secondaryLabelMarginTop}
                numberOfLines={1}
                style={styles.goalText}
              >
                {localize('feature.stickToIt.rec6QodV5QlO3TVvv', {
                  goal: goalDetails.value,
                  metric: goalDetails.units,
                })}
              </StyledSecondaryText>
            </View>
          ) : (
            secondLine
          )}
          {tertiaryLabel ? (
            // A longer total line (French, Spanish) takes a second line.
            <StyledSecondaryText
              is-highlighted={highlighted}
              data-secondary-label-margin-top
              numberOfLines={2}
            >
              {tertiaryLabel}
            </StyledSecondaryText>
          ) : null}
          {component}
        </View>
      </LeftContainer>
      {right === 'stat' ? (
        // A figure alone takes the right side's share itself.
        <StatText
          is-highlighted={highlighted}
          metric={metric}
          testID="row-stat"
          style={{
            // As the right side's "flex" declaration reads.
            flexGrow: data.rightContainerFlex,
            flexShrink: 1,
            flexBasis: 0,
            textAlign: 'right',
            paddingTop: rightContainerPaddingTop,
          }}
        >
          {stat}
        </StatText>
      ) : right === 'none' ? null : (
        <RightContainer
          data={data}
          data-right-container-align-items={rightContainerAlignItems}
          data-right-container-padding-top={rightContainerPaddingTop}
        >
          {right === 'component' ? rightComponent : null}
          {right === 'pill' || right === 'dash' ? (
            <View
              style={[
                styles.slot,
                { paddingTop: hasRelationshipPadding ? 3 : 0 },
              ]}
            >
              {right === 'pill' ? (
                <LabelPill
                  label={pillLabel}
                  iconName="checkmark_16px"
                  iconSize={14}
                  backgroundColor={palette.apple10}
                  color={palette.apple40}
                  fontSize={fontSize.TWELVE}
                  fontWeight={labelPillFontWeight}
                  lineHeight={16}
                  marginLeft={-2}
                />
              ) : (
                <Dash is-highlighted={highlighted}>{DASH}</Dash>
              )}
            </View>
          ) : null}
        </RightContainer>
      )}
    </Row>
  );
}

/**
 * The labels may shrink, so long names give way inside the left container instead of pushing past
 * it.
 */
const styles = StyleSheet.create({
  left: { justifyContent: 'flex-start' },
  avatarLowered: { marginTop: 4 },
  relationship: { paddingRight: 4 },
  labels: { flexShrink: 1, paddingTop: 3 },
  // The percent and the goal never run into each other.
  goalLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    columnGap: 8,
  },
  // A long goal gives way to the figure beside the row, ending in "…".
  goalText: { flexShrink: 1 },
  slot: { alignItems: 'center', justifyContent: 'center' },
});
