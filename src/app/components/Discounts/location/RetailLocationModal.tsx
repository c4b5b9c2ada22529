/*
 * Asks the member for a US state or a country and saves it to the profile. The sheet is visible
 * for either of two reasons: the screen asks for it, or it opened by itself because no location is
 * saved. The choice lives in local state until save writes it, reports the change, refetches the
 * categories and only then ends both reasons. The US switch decides which list the picker offers
 * and which list the chosen id is looked up in.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTouch } from '#/shared/infrastructure/analytics';
import { palette } from '#/shared/infrastructure/constants';
import { publicObjectUrl } from '#/shared/infrastructure/constants/publicObjectUrl';
import { translateSource } from '#/shared/infrastructure/localization';
import {
  ListPicker,
  type ListPickerHandle,
} from '#/shared/infrastructure/platform/listPicker';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';

import {
  DISCOUNT_ANALYTIC,
  DISCOUNT_ANALYTICS_CATEGORY,
  locationById,
  pickedLocation,
  type RetailLocation,
} from '../discountRules';
import { UPDATE_RETAIL_LOCATION_MUTATION } from '../discounts.graphql';

/** A member without a location is asked for one this long after loading. */
const OPEN_BY_ITSELF_MS = 500;

const LOCATION_PICTURE = 'app/assets/discount-location.png';

export type RetailLocationModalProps = {
  usRetailLocations: readonly RetailLocation[];
  nonUSRetailLocations: readonly RetailLocation[];
  /**
   * Null means that no location is saved; this starts the timed opening and turns off the downward
   * swipe.
   */
  retailLocationId: number | null;
  /** The header asked for the sheet. */
  visible: boolean;
  /** The screen's close request; refused while no location is saved. */
  onClose: () => void;
  /** A save went through: the screen's request is over. */
  onSaved: () => void;
  /**
   * Awaited after a save, before the sheet is let go.
   */
  refetchCategories: () => Promise<unknown>;
};

type Selection = { id: string; name: string } | null;

/** Where the member lives: a US state or, outside the US, a country. */
export function RetailLocationModal({
  usRetailLocations,
  nonUSRetailLocations,
  retailLocationId,
  visible,
  onClose,
  onSaved,
  refetchCategories,
}: RetailLocationModalProps) {
  const touch = useTouch();
  const [updateProfile] = useMutation(UPDATE_RETAIL_LOCATION_MUTATION);
  // Null when nothing is saved, and also when the saved id is in neither list.
  const saved = useMemo(
    () =>
      locationById(retailLocationId, usRetailLocations, nonUSRetailLocations),
    [retailLocationId, usRetailLocations, nonUSRetailLocations],
  );
  // Set by the timer and cleared only by a successful save, so onClose alone does not hide a sheet
  // that opened by itself.
  const [isOpenedByItself, setOpenedByItself] = useState(false);
  // The initial value is worked out on the first render only: the saved location appears in the
  // field if the lists already hold it by then.
  const [selection, setSelection] = useState<Selection>(() =>
    saved ? { id: saved.id, name: saved.name ?? '' } : null,
  );
  // Without a known saved location the sheet starts with the US states.
  const [isInUS, setInUS] = useState(
    () => !saved || saved.countryCode === 'USA',
  );
  // True until the member picks something, so a location that is merely shown cannot be saved
  // again.
  const [isUnchanged, setUnchanged] = useState(true);
  const [isSaving, setSaving] = useState(false);
  const picker = useRef<ListPickerHandle>(null);

  // The cleanup stops the timer when the sheet unmounts or a location arrives within the 500 ms,
  // so the sheet does not open for a member who turns out to have one.
  useEffect(() => {
    if (retailLocationId !== null) {
      return undefined;
    }
    const timer = setTimeout(() => setOpenedByItself(true), OPEN_BY_ITSELF_MS);
    return () => clearTimeout(timer);
  }, [retailLocationId]);

  // The list of the current mode; the picker's items, the default choice and onChoose all draw on
  // it, so they agree on which ids are valid.
  const offered = isInUS ? usRetailLocations : nonUSRetailLocations;
  const items = useMemo(
    () =>
      offered.map((location) => ({
        label: location.name ?? '',
        value: location.id,
      })),
    [offered],
  );

  const openPicker = () => {
    // Opening the picker with nothing chosen takes the first offered entry at once, which also
    // enables the save button. With an empty list there is nothing to take, and the picker is
    // focused without a selection.
    if (!selection && offered.length > 0) {
      setSelection({ id: offered[0].id, name: offered[0].name ?? '' });
      setUnchanged(false);
    }
    picker.current?.focus();
  };
  const onChoose = (id: string) => {
    // An id that is not in the current list is ignored, leaving the earlier choice as it was.
    const location = offered.find((candidate) => candidate.id === id);
    if (location) {
      setSelection({ id: location.id, name: location.name ?? '' });
      setUnchanged(false);
    }
  };
  const flipMode = () => {
    // The choice belongs to the list being left, so it is dropped. That also disables the save
    // button until an entry of the other list is taken.
    setSelection(null);
    setInUS((current) => !current);
  };
  // Needs a choice, a change made by the member and no save under way. The button and save itself
  // both go by this value.
  const isEnabled = Boolean(selection) && !isUnchanged && !isSaving;
  const save = async () => {
    // Looks up the id only in the list of the current mode, so a state and a country sharing a
    // name cannot be mixed up. Without a selection the result is null and save stops.
    const chosen = pickedLocation(
      selection?.id ?? null,
      isInUS,
      usRetailLocations,
      nonUSRetailLocations,
    );
    if (!chosen || !isEnabled) {
      return;
    }
    // Disables the button from here until the refetch below has finished, so a second press does
    // not send the mutation twice.
    setSaving(true);
    try {
      // The lists carry ids as strings, while the input is given a number: "12" is sent as 12.
      await updateProfile({
        variables: { input: { retailLocationId: Number(chosen.id) } },
      });
    } catch {
      // The sheet stays open with the choice; nothing was saved.
      setSaving(false);
      // Leaves before the analytics event, the refetch and onSaved, so none of them follows a
      // failed save.
      return;
    }
    // Only a saved location is reported as a change.
    void touch(DISCOUNT_ANALYTIC, {
      category: DISCOUNT_ANALYTICS_CATEGORY,
      extraData: {
        action: 'location_changed',
        discountSelectedLocation: chosen.name ?? '',
      },
    }).catch(() => undefined);
    // The mutation's answer carries no profile, so the new location reaches the screen through
    // this read.
    await refetchCategories();
    setSaving(false);
    // Both reasons for showing the sheet must end: this clears its own, and onSaved below lets the
    // screen withdraw its request. Either one left standing would keep the sheet visible.
    setOpenedByItself(false);
    // The choice now equals what is saved, so the button stays disabled until the next pick.
    setUnchanged(true);
    onSaved();
  };

  // Goes by the id alone and not by the lookup, so a saved id that neither list holds still allows
  // the swipe.
  const hasSaved = retailLocationId !== null;
  return (
    <Overlay
      backdropTestID="retail-location-backdrop"
      isVisible={isOpenedByItself || visible}
      onClose={onClose}
      swipeDirection={hasSaved ? 'down' : null}
      testID="retail-location-sheet"
    >
      <View style={styles.content} testID="retail-location">
        <Text style={styles.title}>
          {String(
            translateSource('Save time, money, and effort'),
          ).toUpperCase()}
        </Text>
        <Image
          source={{ uri: publicObjectUrl(LOCATION_PICTURE) }}
          style={styles.picture}
        />
        <Text style={styles.text}>
          {String(
            translateSource(
              'Discounts provide you with instant access to discounts on hundreds of popular products and services.',
            ),
          )}
        </Text>
        <Text style={styles.text}>
          {String(
            translateSource(
              'Choose from categories such as fitness, travel, and entertainment.',
            ),
          )}
        </Text>
        <Text style={styles.ask}>
          {String(
            translateSource(
              'To ensure we offer the best discounts, please set your location.',
            ),
          )}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={openPicker}
          style={styles.field}
          testID="retail-location-field"
        >
          <Text
            style={{ color: selection ? palette.slate120 : palette.slate60 }}
          >
            {selection
              ? selection.name
              : isInUS
                ? String(translateSource('Select the state where you reside'))
                : String(
                    translateSource('Select the country where you reside'),
                  )}
          </Text>
          <CustomIcon color={palette.slate100} name="chevron-down" size={16} />
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={flipMode}
          testID="retail-location-mode"
        >
          <Text style={styles.mode}>
            {isInUS
              ? String(translateSource('I am outside of the US.'))
              : String(translateSource('I am in the US.'))}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !isEnabled }}
          disabled={!isEnabled}
          onPress={() => void save()}
          style={[
            styles.button,
            {
              backgroundColor: isEnabled ? palette.mahonia40 : palette.slate60,
            },
          ]}
          testID="retail-location-save"
        >
          <Text style={styles.buttonText}>
            {String(translateSource('Set location'))}
          </Text>
        </Pressable>
      </View>
      <ListPicker
        items={items}
        onChoose={onChoose}
        ref={picker}
        selectedValue={selection?.id ?? ''}
        testID="retail-location-picker"
      />
    </Overlay>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, alignItems: 'center', width: '100%' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  picture: { width: 124, height: 124, marginVertical: 12 },
  text: { fontSize: 14, textAlign: 'center', marginBottom: 8 },
  ask: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 8,
  },
  field: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  mode: { color: palette.mahonia40, marginVertical: 12 },
  button: {
    width: '100%',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: palette.white100, fontWeight: 'bold' },
});
