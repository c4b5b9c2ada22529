/*
 * Draws a grid of stock pictures from which one is chosen and then confirmed. The two exported
 * overlays differ only in the Grid constant they pass to the shared component, which sets the
 * picture list, the sizes and whether the grid may scroll. Pressing a cell changes local state
 * alone. The select button hands the pending address to updateSelectedImage and closes both this
 * overlay and the sheet beneath it, while dismissing hands back the initial image.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  dimensions,
  palette,
  teamCoverPhotos,
  teamPhotos,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type StockPhotoOverlayProps = {
  isVisible: boolean;
  onClose: () => void;
  selectedImage: string;
  updateSelectedImage: (address: string) => void;
  initialValue: { image: string };
  closeEditImageModal: () => void;
};

type Grid = {
  list: readonly { url: string }[];
  columns: number;
  cell: number;
  radius: number;
  /**
   * Radius of the picture inside the 4-wide border of a selected cell, so it is the cell's radius
   * less 4: 8 gives 4, and 35 gives 31.
   */
  selectedRadius: number;
  rowGap: number;
  isScrollable: boolean;
  testID: string;
};

const COVER_GRID: Grid = {
  list: teamCoverPhotos,
  columns: 3,
  cell: 104,
  radius: 8,
  selectedRadius: 4,
  rowGap: 10,
  isScrollable: true,
  testID: 'cover-photo-overlay',
};

/**
 * A radius of 35 is half the 70 cell, which makes these pictures round.
 */
const TEAM_GRID: Grid = {
  list: teamPhotos,
  columns: 4,
  cell: 70,
  radius: 35,
  selectedRadius: 31,
  rowGap: 8,
  isScrollable: false,
  testID: 'team-photo-overlay',
};

function StockPhotoOverlay({
  grid,
  isVisible,
  onClose,
  updateSelectedImage,
  initialValue,
  closeEditImageModal,
}: StockPhotoOverlayProps & { grid: Grid }) {
  // The pending choice outlives a swipe away; the marks do not.
  const [pending, setPending] = useState(initialValue.image);
  const [marked, setMarked] = useState<string | null>(null);
  const [contentHeight, setContentHeight] = useState(0);
  // Twelve covers make four rows: 4 × 104 + 3 × 10 = 446, and the button's 48 and its margin of 14
  // bring that to 508. This is over 70 % of a screen 700 high (490) but not of one 800 high (560).
  // The margin in tallGrid lies outside the measured content, so it cannot change the result. The
  // team grid is not measured and stays at height 0.
  const isTall = grid.isScrollable && contentHeight > dimensions.height * 0.7;

  const close = () => {
    setMarked(null);
    updateSelectedImage(initialValue.image);
    onClose();
  };
  // Without a press on a cell, pending is still initialValue.image, and that is what goes out. The
  // stock overlay closes before the sheet that holds it.
  const select = () => {
    updateSelectedImage(pending);
    onClose();
    closeEditImageModal();
  };

  // The address is the React key, so a list must not hold the same url twice. Only rows after the
  // first get the gap: with 3 columns, indexes 0 to 2 have no top margin and index 3 has 10.
  const cells = grid.list.map((entry, index) => {
    const isSelected = marked === entry.url || pending === entry.url;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        key={entry.url}
        onPress={() => {
          setMarked(entry.url);
          setPending(entry.url);
        }}
        style={[
          styles.cell,
          {
            width: grid.cell,
            height: grid.cell,
            borderRadius: grid.radius,
            marginTop: index < grid.columns ? 0 : grid.rowGap,
          },
          isSelected ? styles.selectedCell : null,
        ]}
        testID={`${grid.testID}-cell-${index}`}
      >
        <Image
          source={{ uri: entry.url }}
          style={{
            width: isSelected ? grid.cell - 8 : grid.cell,
            height: isSelected ? grid.cell - 8 : grid.cell,
            borderRadius: isSelected ? grid.selectedRadius : grid.radius,
            opacity: isSelected ? 0.3 : 1,
          }}
        />
        {isSelected ? (
          <View style={styles.check}>
            <CustomIcon color={palette.white100} name="checkmark" size={30} />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  });

  const selectButton = (
    <Button
      color={palette.mahonia40}
      fontColor={palette.white100}
      height={48}
      label={String(localize('cta.select'))}
      marginTop={14}
      onPress={select}
      testID={`${grid.testID}-select`}
    />
  );

  return (
    <Overlay
      isChild
      isScrollable={isTall}
      isVisible={isVisible}
      onClose={close}
      title={String(localize('cta.chooseADefaultImage'))}
    >
      {grid.isScrollable ? (
        <ScrollView
          onContentSizeChange={(_width, height) => setContentHeight(height)}
          scrollEnabled={isTall}
          style={isTall ? styles.tallGrid : null}
          testID={grid.testID}
        >
          <View style={styles.grid}>{cells}</View>
          {selectButton}
        </ScrollView>
      ) : (
        <View testID={grid.testID}>
          <View style={[styles.grid, { width: dimensions.width - 47 }]}>
            {cells}
          </View>
          {selectButton}
        </View>
      )}
    </Overlay>
  );
}

/** The twelve stock landscapes for the cover photo. */
export function CoverPhotoOverlay(props: StockPhotoOverlayProps) {
  return <StockPhotoOverlay {...props} grid={COVER_GRID} />;
}

/** The twelve stock animals for the team photo. */
export function TeamPhotoOverlay(props: StockPhotoOverlayProps) {
  return <StockPhotoOverlay {...props} grid={TEAM_GRID} />;
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  tallGrid: { marginTop: 24 },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  selectedCell: {
    borderWidth: 4,
    borderColor: palette.mahonia40,
    backgroundColor: palette.slate120,
  },
  check: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
