/*
 * Shows the stock covers in a grid and lets the member try one before settling on it. A tap
 * updates both the local mark and the form's image, so the form follows the choice while the
 * chooser is open. Select confirms the marked cover and closes both the chooser and the menu
 * beneath. Closing any other way restores the starting picture and returns to the menu.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  palette,
  uccCoverPhotos,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { hexToRgba } from '#/shared/infrastructure/ui/colors';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  BareOverlay,
  Pill,
  SaveButton,
  SaveButtonText,
  Title,
} from '#/shared/infrastructure/ui/Overlay';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/**
 * Outer size of a cell, border included.
 */
const CELL = 104;
const FRAME = 4;

export type CoverPhotoModalProps = {
  isVisible: boolean;
  /** The preview's address when the image menu opened. */
  initialValue: { image?: string | null };
  /**
   * Closes the chooser alone, whereas closeEditImageModal closes the menu that opened it.
   */
  onClose: () => void;
  closeEditImageModal: () => void;
  updateSelectedImage: (address: string) => void;
  /** Holds the form's image while the chooser shows. */
  changeImage: (address: string) => void;
};

/** The nine stock covers: a tap takes one at once, cancel puts the old back. */
export function CoverPhotoModal({
  isVisible,
  initialValue,
  onClose,
  closeEditImageModal,
  updateSelectedImage,
  changeImage,
}: CoverPhotoModalProps) {
  // Read from the props on each render, while the state below takes it only on mount. The parent
  // must therefore keep initialValue unchanged while the chooser is open: if it followed the
  // form's image, cancel would restore the cover just tapped.
  const startingImage = initialValue.image ?? '';
  const [selectedImage, setSelectedImage] = useState(startingImage);

  const selectImage = (url: string) => {
    setSelectedImage(url);
    changeImage(url);
  };
  // Hands over the choice first, then closes from the inside out: the chooser, then the menu.
  const onSubmit = () => {
    updateSelectedImage(selectedImage);
    onClose();
    closeEditImageModal();
  };
  // Also serves as the overlay's onClose. Since taps have already changed the form, closing is not
  // enough and the starting address has to be written back.
  const onCancel = () => {
    setSelectedImage(startingImage);
    changeImage(startingImage);
    onClose();
  };

  return (
    <BareOverlay
      backdropTestID="ucc-cover-chooser-backdrop"
      isChild
      isVisible={isVisible}
      onClose={onCancel}
      testID="ucc-cover-chooser"
    >
      <View style={styles.card}>
        <Pill />
        <Title>{localize('cta.chooseADefaultImage')}</Title>
        <View style={styles.grid}>
          {uccCoverPhotos.map((photo, index) => {
            // Covers are matched by address, so a starting picture from the camera or library
            // leaves every cell unmarked. The address is the list key as well and must be unique.
            const isSelected = photo.url === selectedImage;
            return (
              <TouchableOpacity
                key={photo.url}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => selectImage(photo.url)}
                style={[styles.cell, isSelected && styles.selectedCell]}
                testID={`ucc-cover-${index + 1}`}
              >
                <Image source={photo.image} style={styles.picture} />
                {isSelected ? (
                  <View style={styles.mark}>
                    <CustomIcon
                      color={palette.white100}
                      name="checkmark_16px"
                      size={fontSize.THIRTY}
                    />
                  </View>
                ) : null}
              </TouchableOpacity>
            );
          })}
        </View>
        <SaveButton
          onPress={onSubmit}
          style={styles.select}
          testID="ucc-cover-select"
        >
          <SaveButtonText>{localize('cta.select')}</SaveButtonText>
        </SaveButton>
      </View>
    </BareOverlay>
  );
}

/**
 * Space inside the frame: 104 less 4 on both sides leaves 96. Picture and mark share it, so the
 * mark covers the picture exactly.
 */
const INNER = CELL - 2 * FRAME;

/**
 * On a window 390 wide the grid is 343, which fits three cells of 104 and leaves 31 to share
 * between the two gaps. An unselected cell keeps a transparent border, so marking it changes the
 * colour without shifting the picture.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white100,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 32,
    alignItems: 'center',
  },
  grid: {
    width: dimensions.width - 47,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    marginVertical: 24,
  },
  cell: {
    width: CELL,
    height: CELL,
    borderWidth: FRAME,
    borderColor: 'transparent',
    borderRadius: 8,
  },
  selectedCell: { borderColor: palette.mahonia40 },
  picture: { width: INNER, height: INNER, borderRadius: 4 },
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: INNER,
    height: INNER,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRgba(palette.slate100, 50),
  },
  select: { height: 50, width: '87.2%' },
});
