/*
 * Shows a grid of stock pictures for one photo field and lets the member mark one and save it. The
 * field picks the list, the title and the corner radius, so avatars and covers share the same
 * layout. A tap changes just the local mark; nothing leaves the sheet until Save hands the marked
 * address to the caller's save function. That function's answer decides what follows: true closes
 * this sheet and its parent, false leaves both as they are.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  avatars,
  coverPhotos,
  dimensions,
  palette,
  type StockPicture,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  BareOverlay,
  CancelButton,
  CancelButtonText,
  Pill,
  SaveButton,
  SaveButtonText,
  Title,
} from '#/shared/infrastructure/ui/Overlay';
import { hexToRgba } from '#/shared/infrastructure/ui/colors';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { PhotoField } from './photosRules';

const COLUMNS = 4;
/**
 * Four tiles and their three gaps fill the row: 48 is the body's left and right padding of 24
 * each, 12 the grid's gap. On a screen 390 wide this gives (390 - 48 - 36) / 4 = 76.5. Changing
 * the padding or gap in the styles without changing this sum can push the fourth tile onto the
 * next row.
 */
const TILE = (dimensions.width - 48 - 12 * (COLUMNS - 1)) / COLUMNS;

type StockSheet = {
  list: readonly StockPicture[];
  titleKey: string;
  radius: number;
};

/**
 * Half a tile as radius turns the square avatar tiles into circles; covers get slightly rounded
 * corners.
 */
const SHEETS: Record<PhotoField, StockSheet> = {
  avatar: {
    list: avatars,
    titleKey: 'feature.profile.recYgxq52tyl8pr9a',
    radius: TILE / 2,
  },
  coverPhoto: {
    list: coverPhotos,
    titleKey: 'feature.profile.recsqfFJam7yX7j7I',
    radius: 10,
  },
};

export type CoverPhotoModalProps = {
  field: PhotoField;
  /** The member's address of the photo when the sheet opened. */
  initialValue: string | null | undefined;
  isVisible: boolean;
  onClose: () => void;
  closeParent: () => void;
  /** Saves the address; answers false when the server refused it. */
  save: (address: string) => Promise<boolean>;
};

/** The twelve stock avatars or covers: a pick is saved before it shows. */
export function CoverPhotoModal({
  field,
  initialValue,
  isVisible,
  onClose,
  closeParent,
  save,
}: CoverPhotoModalProps) {
  const sheet = SHEETS[field];
  // The initial value is read on mount alone, so a later change of the prop does not move the
  // mark. PhotosWrapper mounts the sheet afresh for each opening, which starts it at the photo
  // shown then.
  const [selectedImage, setSelectedImage] = useState(initialValue ?? '');
  const [isSaving, setSaving] = useState(false);

  const cancel = () => {
    setSelectedImage(initialValue ?? '');
    onClose();
  };
  const onSave = async () => {
    setSaving(true);
    // The save function has to answer false on failure rather than throw, since a rejection would
    // skip the line that enables the Save button again. After a false answer the pick stays
    // marked, ready for another try.
    const isSaved = await save(selectedImage);
    setSaving(false);
    if (isSaved) {
      onClose();
      closeParent();
    }
  };

  return (
    <BareOverlay isVisible={isVisible} onClose={cancel} isChild>
      <View style={styles.body} testID={`stock-${field}-sheet`}>
        <Pill />
        <Title>{localize(sheet.titleKey)}</Title>
        <View style={styles.grid}>
          {sheet.list.map((entry, index) => {
            // The mark goes by address, so a member whose photo was uploaded sees no tile marked
            // until a pick.
            const isMarked = entry.url === selectedImage;
            return (
              <TouchableOpacity
                key={entry.url}
                accessibilityRole="button"
                accessibilityState={{ selected: isMarked }}
                onPress={() => setSelectedImage(entry.url)}
                testID={`stock-${field}-${index + 1}`}
              >
                <Image
                  source={entry.image}
                  style={[styles.tile, { borderRadius: sheet.radius }]}
                />
                {isMarked ? (
                  <View style={[styles.mark, { borderRadius: sheet.radius }]}>
                    <CustomIcon
                      name="checkmark_16px"
                      size={16}
                      color={palette.white100}
                    />
                  </View>
                ) : null}
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.buttons}>
          <CancelButton onPress={cancel} testID={`stock-${field}-cancel`}>
            <CancelButtonText>{localize('cta.cancel')}</CancelButtonText>
          </CancelButton>
          <SaveButton
            disabled={isSaving}
            onPress={() => void onSave()}
            testID={`stock-${field}-save`}
          >
            <SaveButtonText>{localize('cta.save')}</SaveButtonText>
          </SaveButton>
        </View>
      </View>
    </BareOverlay>
  );
}

const styles = StyleSheet.create({
  body: {
    backgroundColor: palette.white100,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingBottom: 32,
    alignItems: 'center',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    marginVertical: 24,
  },
  tile: { width: TILE, height: TILE },
  mark: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRgba(palette.slate100, 50),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
  },
});
