/*
 * Lets a member choose a daily habit from a horizontal strip or a sheet with a longer list, or
 * type their own description and nickname. Strip cards and sheet rows turn a press into a pick
 * with `togglePick` and send it to the same `addDefaultHabit`, which fills both form fields and
 * marks the chosen id. That id is shared state, so a habit present in both lists is marked in
 * both. The typed texts live in the form, while the id and the last picked texts are local to
 * `HabitChoice`.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { ActionBand } from '#/shared/infrastructure/ui/ActionBand';
import { Button } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { FormTextInput } from '#/shared/infrastructure/ui/form';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { memberText } from '#/shared/infrastructure/ui/validators';

import { FeaturedHabitPicture } from '../_local/assets/FeaturedHabitPicture';
import type { ChangeWizardValue } from '../wizardRules';

import {
  getDailyHabits,
  getFeaturedHabits,
  togglePick,
  VIEW_ALL_ID,
  type DailyHabit,
  type FeaturedHabit,
  type HabitPick,
} from './dailyHabits';

// The habit's texts are labels on the dashboard: the server's text rule.
const validateDescription = memberText({ max: 50, isLabel: true });
/**
 * The 13 here and the 50 above are repeated in the `count` of the fields' sublabels, so a changed
 * limit has to be changed in both places.
 */
const validateNickname = memberText({ max: 13, isLabel: true });

/**
 * Receives the result of `togglePick`, not the habit itself, so the receiver need not know whether
 * the press selected or deselected something.
 */
type AddDefaultHabit = (pick: HabitPick) => void;

/**
 * Draws one entry of the strip, which is either a habit or the tile that opens the sheet.
 */
export function HabitCard({
  habit,
  selectedHabitId,
  addDefaultHabit,
  openHabitOverlay,
}: {
  habit: FeaturedHabit;
  /**
   * The empty string means that nothing is picked. Habit ids are numbers, so a strict comparison
   * can never match it.
   */
  selectedHabitId: number | '';
  addDefaultHabit: AddDefaultHabit;
  openHabitOverlay: () => void;
}) {
  // The tile is an ordinary entry of the featured list with a reserved id. It has to leave here,
  // before its id is used to pick a picture or toggle a selection.
  if (habit.id === VIEW_ALL_ID) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={openHabitOverlay}
        style={[styles.card, styles.viewAllTile]}
        testID="ucc-habit-card-view-all"
      >
        <Text style={styles.viewAllText}>{habit.description}</Text>
      </TouchableOpacity>
    );
  }
  const isPicked = habit.id === selectedHabitId;
  // The picture index is the id less one, so habit 1 shows picture 0. Renumbering the featured
  // habits would therefore change their pictures.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isPicked }}
      onPress={() => addDefaultHabit(togglePick(habit, selectedHabitId))}
      style={[styles.card, isPicked ? styles.picked : styles.unpicked]}
      testID={`ucc-habit-card-${habit.id}`}
    >
      <FeaturedHabitPicture
        color={habit.color ?? palette.slate30}
        height={60}
        index={habit.id - 1}
        width={180}
      />
      <Text style={styles.cardText}>{habit.description}</Text>
      {isPicked ? (
        <View style={styles.badge}>
          <CustomIcon
            color={palette.apple40}
            name="checkmark-in-circle-fill"
            size={20}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Looks like a radio button, but a press on the checked row also goes through `togglePick`, just
 * as on a card.
 */
function HabitRow({
  habit,
  currentHabitId,
  addDefaultHabit,
}: {
  habit: DailyHabit;
  currentHabitId: number | '';
  addDefaultHabit: AddDefaultHabit;
}) {
  const isPicked = habit.id === currentHabitId;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: isPicked }}
      onPress={() => addDefaultHabit(togglePick(habit, currentHabitId))}
      style={styles.row}
      testID={`ucc-habit-row-${habit.id}`}
    >
      <Text style={styles.rowText}>{habit.description}</Text>
      <View style={[styles.radio, isPicked && styles.radioOn]}>
        {isPicked ? <View style={styles.radioDot} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Holds no state of its own: the picked id comes from `HabitChoice`, and a press on a row changes
 * the form immediately, before the select button is used. Closing the sheet does not undo it.
 */
function HabitOverlay({
  addDefaultHabit,
  closeModal,
  currentHabitId,
  isVisible,
  nextStep,
  valid,
}: {
  addDefaultHabit: AddDefaultHabit;
  closeModal: () => void;
  currentHabitId: number | '';
  isVisible: boolean;
  nextStep: () => void;
  valid: boolean;
}) {
  return (
    <Overlay
      isVisible={isVisible}
      onClose={closeModal}
      subtext={String(localize('feature.createChallenge.recuYtl6KAuHiloQI'))}
      testID="ucc-habit-sheet"
      title={String(localize('feature.createChallenge.recbB4p0YbEsU19Ym'))}
    >
      <View style={styles.sheet}>
        <ScrollView
          contentContainerStyle={styles.sheetList}
          showsVerticalScrollIndicator={false}
        >
          {getDailyHabits().map((habit) => (
            <HabitRow
              addDefaultHabit={addDefaultHabit}
              currentHabitId={currentHabitId}
              habit={habit}
              key={habit.id}
            />
          ))}
        </ScrollView>
        <ActionBand>
          <Button
            color={valid ? palette.mahonia40 : palette.mahonia20}
            label={String(localize('cta.select'))}
            onPress={() => {
              // The button is merely paler when the form is invalid and still takes presses, so
              // this check is what stops the wizard from moving on.
              if (valid) {
                // Closes the sheet first, so its open flag is not left set when the wizard moves
                // to the next step.
                closeModal();
                nextStep();
              }
            }}
            style="floating"
            testID="ucc-habit-sheet-select"
          />
        </ActionBand>
      </View>
    </Overlay>
  );
}

/** The daily habit part of the goal step: featured strip, own texts, sheet. */
export function HabitChoice({
  changeFormValue,
  nextStep,
  valid,
}: {
  changeFormValue: ChangeWizardValue;
  nextStep: () => void;
  /**
   * Covers the whole form as the parent reports it; here it matters to the sheet's select button.
   */
  valid: boolean;
}) {
  // Passing the function itself makes React call it once on mount. The strip then keeps that list,
  // and so its order, through later renders.
  const [featuredHabits] = useState(getFeaturedHabits);
  const [isHabitOverlayOpen, setHabitOverlayOpen] = useState(false);
  // The texts of the last pick, used as placeholders. If the member picks a habit and then empties
  // the field, its text remains visible as a hint while the form value is empty.
  const [habit, setHabit] = useState({ description: '', nickname: '' });
  // Not part of the form, so it starts with nothing marked on each mount. Typing in the fields
  // does not change it.
  const [selectedHabitId, setSelectedHabitId] = useState<number | ''>('');
  // The pick's `selectedHabitId` is renamed to `id` because the state variable already has that
  // name.
  const addDefaultHabit: AddDefaultHabit = ({
    description,
    nickname,
    selectedHabitId: id,
  }) => {
    // A pick overwrites both fields, including anything the member typed. Both are written
    // together so that a description is not left with another habit's nickname.
    changeFormValue('habitDescription', description);
    changeFormValue('habitNickname', nickname);
    setHabit({ description, nickname });
    setSelectedHabitId(id);
  };
  // Shared by the tile in the strip and the button below it.
  const openHabitOverlay = () => setHabitOverlayOpen(true);
  // `renderItem` is a new function on each render, which is what makes FlatList redraw its cards
  // when the picked id changes. If it were made stable, the id would have to be passed as
  // `extraData`.
  return (
    <View testID="ucc-habit-choice">
      <FlatList
        contentContainerStyle={styles.strip}
        data={featuredHabits}
        horizontal
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <HabitCard
            addDefaultHabit={addDefaultHabit}
            habit={item}
            openHabitOverlay={openHabitOverlay}
            selectedHabitId={selectedHabitId}
          />
        )}
        showsHorizontalScrollIndicator={false}
        style={styles.stripBox}
      />
      <View style={styles.section}>
        <Button
          color={palette.slate20}
          fontColor={palette.slate100}
          label={String(localize('cta.viewAll'))}
          onPress={openHabitOverlay}
          style="rounded"
          testID="ucc-habit-view-all"
        />
        <View style={styles.divider} />
        <Text style={styles.heading}>
          {String(
            localize('feature.createChallenge.rec3rwnBvxSq3LxTV'),
          ).toUpperCase()}
        </Text>
        <Text style={styles.body}>
          {localize('feature.createChallenge.rec2YKNOAd8lfaI1W')}
        </Text>
        <FormTextInput
          asyncValidate
          label={String(localize('feature.createChallenge.rec0xFgHIfu1OAbda'))}
          name="habitDescription"
          placeholder={
            habit.description ||
            String(localize('placeholder.dailyHabitDescription'))
          }
          sublabel={String(localize('validation.limit', { count: 50 }))}
          validate={validateDescription}
        />
        <View style={styles.gap} />
        <FormTextInput
          asyncValidate
          label={String(localize('feature.createChallenge.rec3YUV2QYQ4cJv1p'))}
          name="habitNickname"
          placeholder={
            habit.nickname || String(localize('placeholder.dailyHabitNickname'))
          }
          sublabel={String(localize('validation.limit', { count: 13 }))}
          subtext={String(
            localize('feature.createChallenge.recESalVq1yhpr1Pj'),
          )}
          validate={validateNickname}
        />
      </View>
      <HabitOverlay
        addDefaultHabit={addDefaultHabit}
        closeModal={() => setHabitOverlayOpen(false)}
        currentHabitId={selectedHabitId}
        isVisible={isHabitOverlayOpen}
        nextStep={nextStep}
        valid={valid}
      />
    </View>
  );
}

/**
 * The strip's margin of -24 cancels the padding of the goal step, so cards scroll to the screen
 * edge, and `paddingLeft` puts the first card back in line. Its height of 134 leaves 5 above and
 * below a 124 high card. React Native draws borders inside the given size, so the thicker border
 * of a picked card does not move its neighbours. The sheet stops at 70% of the height, 560 of 800,
 * and its rows scroll within that.
 */
const styles = StyleSheet.create({
  stripBox: { height: 134, marginHorizontal: -24 },
  strip: { paddingLeft: 24, paddingRight: 12, gap: 12, alignItems: 'center' },
  card: {
    width: 180,
    height: 124,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: palette.white100,
  },
  unpicked: { borderWidth: 1, borderColor: palette.slate30 },
  picked: { borderWidth: 3, borderColor: palette.mahonia40 },
  cardText: {
    fontSize: 14,
    lineHeight: 20,
    padding: 8,
    color: palette.slate100,
  },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    borderRadius: 10,
    backgroundColor: palette.white100,
  },
  viewAllTile: {
    backgroundColor: palette.mahonia40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAllText: { fontSize: 14, color: palette.white100 },
  section: { marginTop: 6 },
  divider: { height: 1, backgroundColor: palette.slate30, marginTop: 32 },
  heading: {
    marginTop: 24,
    fontSize: 18,
    fontWeight: '700',
    color: palette.slate100,
  },
  body: {
    marginTop: 8,
    marginBottom: 16,
    fontSize: 16,
    color: palette.slate80,
  },
  gap: { height: 16 },
  sheet: { maxHeight: dimensions.height * 0.7 },
  // Select stands in its own band below the rows.
  sheetList: { paddingTop: 24, paddingBottom: 24, gap: 8 },
  row: {
    width: dimensions.width - 48,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.slate30,
    backgroundColor: palette.white100,
  },
  rowText: {
    flex: 1,
    fontSize: 16,
    fontWeight: '500',
    color: palette.slate100,
  },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: palette.slate60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: palette.mahonia40 },
  radioDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: palette.mahonia40,
  },
});
