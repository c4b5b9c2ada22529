/*
 * Draws a scrolling list of mode cards and, when `appConfig.PULVANE` is truthy, a promotion below
 * them. The cards come from one constant table, so their order on screen is the order of its
 * entries. Pressing a card's button writes that card's module name into the form field
 * `moduleName` and then calls the `nextStep` it was given. The component keeps no state of its own
 * and has to be drawn inside a react-final-form form, because `Field` finds its form through
 * context.
 */
import { Field } from 'react-final-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EditionLogo } from '#/app/base/assets/EditionLogo';
import { trekoraUpsellUrl } from '#/app/components/CreateChallenge/GetTrekoraCta';
import { appConfig } from '#/shared/infrastructure/config';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { Button } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

import { Header } from '../Header';

import { ModePromotionPicture } from './assets/ModePromotionPicture';
import type { WizardMode } from '../wizardRules';

/**
 * Holds what differs between cards. The two texts are stored as localization keys and looked up
 * while rendering, so the table itself stays free of any language.
 */
type ModeCard = {
  /**
   * Used as the form value, as the React key and as the tail of the test IDs, so it must be unique
   * in the table: 'target' gives the button `ucc-mode-select-target`.
   */
  moduleName: WizardMode;
  /**
   * A name for `CustomIcon`, independent of the module name: 'dailyHabit' draws 'habit' and
   * 'journey' draws 'flag'.
   */
  icon: string;
  color: string;
  /**
   * A localization key, not a text. The result is turned into a string and upper-cased for the
   * card's head.
   */
  name: string;
  description: string;
};

const MODES: readonly ModeCard[] = [
  {
    moduleName: 'leaderboard',
    icon: 'leaderboard',
    color: palette.mango40,
    name: 'module.leaderboard.title',
    description: 'feature.createChallenge.recT9pGliH9S2iZRR',
  },
  {
    moduleName: 'dailyHabit',
    icon: 'habit',
    color: palette.apple40,
    name: 'module.dailyHabit.title',
    description: 'feature.createChallenge.recVykptUWUK78pE3',
  },
  {
    moduleName: 'journey',
    icon: 'flag',
    color: palette.mahonia40,
    name: 'feature.journey.recsV9IdIm2cGbYxt',
    description: 'feature.createChallenge.recYgxssrIdsPQdHG',
  },
  {
    moduleName: 'streak',
    icon: 'streak-calorie-flame',
    color: palette.papaya40,
    name: 'module.streak.title',
    description: 'feature.createChallenge.receFSfdWXOXDHOrp',
  },
  {
    moduleName: 'target',
    icon: 'target',
    color: palette.fig40,
    name: 'module.target.title',
    description: 'feature.createChallenge.rec4O9BEHKj3N59Fq',
  },
];

// The promotion's own campaign: the card's link with "-mode" on the campaign.
const MODE_PROMOTION_URL = trekoraUpsellUrl('-mode');

/**
 * Sizes its picture from the screen: 48 is the container's padding of 24 on both sides, and the
 * height is a third of the width to match the picture's 300 by 100 drawing. A screen 375 wide
 * gives 327 by 109.
 */
function Promotion() {
  return (
    <View style={styles.promotion} testID="ucc-mode-promotion">
      <Text style={styles.promotionTitle}>
        {localize('feature.createChallenge.recBUGgK20EXLjyKp')}
      </Text>
      <View style={styles.upgradeRow}>
        <Text style={styles.upgrade}>
          {String(
            localize('feature.createChallenge.recGMYjpiUD6u4Mip'),
          ).toUpperCase()}
        </Text>
        <EditionLogo
          color={palette.mahonia40}
          edition="trekora"
          height={28}
          width={113}
        />
      </View>
      <Text style={styles.description}>
        {localize('feature.createChallenge.recGkcqg7JhnzpyKA')}
      </Text>
      <Button
        color={palette.mahonia40}
        height={40}
        iconName="external-link_16px"
        iconPosition="left"
        label={String(localize('cta.learnMore'))}
        onPress={() => void openExternal(MODE_PROMOTION_URL)}
        style="rounded"
        testID="ucc-mode-learn-more"
        width={125}
      />
      <ModePromotionPicture
        height={(dimensions.width - 48) / 3}
        width={dimensions.width - 48}
      />
    </View>
  );
}

/** The first step: one card per challenge mode. */
export function ModeSelection({
  nextStep,
  step,
}: {
  /**
   * Called without arguments, once the chosen mode has been handed to the form.
   */
  nextStep: () => void;
  step: number;
}) {
  return (
    <ScrollView style={styles.screen} testID="ucc-mode-step">
      <Header
        step={step}
        title={String(localize('feature.createChallenge.rec4qfsqmD5Fn2BNQ'))}
      />
      <Field name="moduleName">
        {({ input }) =>
          MODES.map((mode) => (
            <View
              key={mode.moduleName}
              style={styles.card}
              testID={`ucc-mode-${mode.moduleName}`}
            >
              <View style={styles.cardHead}>
                <CustomIcon color={mode.color} name={mode.icon} size={24} />
                <Text style={styles.name}>
                  {String(localize(mode.name)).toUpperCase()}
                </Text>
              </View>
              <Text style={styles.description}>
                {localize(mode.description)}
              </Text>
              <Button
                color={palette.mahonia40}
                height={40}
                label={String(localize('cta.select'))}
                onPress={() => {
                  // The mode goes in before the step advances. The wizard looks up what to draw
                  // from the step index together with the module name, so the two have to change
                  // as a pair.
                  input.onChange(mode.moduleName);
                  nextStep();
                }}
                style="rounded"
                testID={`ucc-mode-select-${mode.moduleName}`}
                width={73}
              />
            </View>
          ))
        }
      </Field>
      {appConfig.PULVANE ? <Promotion /> : null}
    </ScrollView>
  );
}

/**
 * Evaluated once when the module loads, so the promotion's width is the screen width at that
 * moment and does not follow a later change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.slate20 },
  card: {
    marginHorizontal: 24,
    marginBottom: 16,
    padding: 16,
    gap: 12,
    borderRadius: 12,
    backgroundColor: palette.white100,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 16, fontWeight: '800', color: palette.slate100 },
  description: { fontSize: 16, color: palette.slate80, lineHeight: 22 },
  promotion: {
    marginTop: 16,
    padding: 24,
    gap: 12,
    backgroundColor: palette.white100,
    width: dimensions.width,
  },
  promotionTitle: { fontSize: 20, fontWeight: '700', color: palette.slate100 },
  upgradeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  upgrade: { fontSize: 14, fontWeight: '700', color: palette.slate80 },
});
