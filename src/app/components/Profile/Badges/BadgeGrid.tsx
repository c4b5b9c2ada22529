/*
 * Lays out one category's badges as tappable cells in a wrapping row, with a button that switches
 * between the short and the full list. Which badges show, whether the button appears and which
 * pill a badge carries are decided in badgeGridRules; a tap is handed to the parent, which owns
 * the sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { BadgePillView } from '#/app/components/dashboard/badges/BadgePillView';

import type { MemberBadge } from '../types';

import { gridPill, shownBadges } from './badgeGridRules';

/**
 * Dividing by 3.5 fits three cells but not a fourth: at a width of 350 each cell is 100, three
 * take 300, and the remaining 50 forces a wrap.
 */
const CELL_WIDTH = dimensions.width / 3.5;
const IMAGE_SIZE = 96;

export type BadgeGridProps = {
  badges: readonly MemberBadge[];
  onSelectBadge: (badge: MemberBadge) => void;
  testID?: string;
};

/** One category's badges, three a row, nine until "Show all". */
export function BadgeGrid({ badges, onSelectBadge, testID }: BadgeGridProps) {
  // Each grid holds its own state, so expanding one category leaves the others as they are.
  const [isExpanded, setExpanded] = useState(false);
  const { shown, hasToggle } = shownBadges(badges, isExpanded);
  return (
    <View testID={testID}>
      <View style={styles.grid}>
        {shown.map((badge) => {
          // A badge without a pill gives a falsy value here, and only its image is drawn.
          const pill = gridPill(badge);
          return (
            <TouchableOpacity
              key={badge.id}
              accessibilityRole="button"
              onPress={() => onSelectBadge(badge)}
              style={styles.cell}
              testID={`profile-badge-${badge.name}`}
            >
              <ThumborImage
                fitIn
                resizeMode="contain"
                source={{ uri: badge.image ?? '' }}
                style={styles.image}
              />
              {pill ? (
                <BadgePillView badge={badge} pill={pill} isOverlapping />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
      {hasToggle ? (
        <Button
          color={palette.slate20}
          fontColor={palette.slate100}
          label={String(localize(isExpanded ? 'cta.showLess' : 'cta.showAll'))}
          onPress={() => setExpanded((current) => !current)}
          style="rounded"
          testID={testID ? `${testID}-toggle` : undefined}
          width={dimensions.width - 48}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginBottom: 16,
  },
  cell: {
    width: CELL_WIDTH,
    alignItems: 'center',
    marginBottom: 16,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
});
