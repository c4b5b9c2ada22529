/*
 * Lists the racetracks read from the server and lets the member select one. Selecting writes the
 * track's id to the form field `journeyId` and then moves the wizard on. Until the query has data,
 * a loader or a failure notice takes the list's place. Each picture is sized from its track's pane
 * count and the screen width, and an upsell is slotted in after every fifth track when the
 * configuration turns it on.
 */
import { useQuery } from '@apollo/client/react';
import { Field } from 'react-final-form';
import { FlatList, StyleSheet, View } from 'react-native';

import { GetTrekoraCta } from '#/app/components/CreateChallenge/GetTrekoraCta';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { appConfig } from '#/shared/infrastructure/config';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CachedImage } from '#/shared/infrastructure/platform/imageCache';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';

import {
  JOURNEY_MAPS_QUERY,
  type JourneyMapRecord,
} from '../createChallenge.graphql';
import { Header } from '../Header';
import { trekoraLogoText } from '../TrekoraLogoText';

import { isUpsellAfter } from './upsellPositions';

const PANE_WIDTH = 160;
const PICTURE_HEIGHT = 187;
/**
 * Used both as the picture's side padding in the styles and in the width calculation, so the two
 * stay in step.
 */
const SIDE = 24;

/**
 * A racetrack picture 160 wide a pane and 187 high, scaled down as a whole
 * (never cropped) where it would run past the screen's side margins.
 */
export function racetrackPictureSize(
  paneCount: number,
  screenWidth: number,
): { width: number; height: number } {
  // `paneCount` must be above zero, since the height below divides by this width; `paneCountOf`
  // sees to that for server data.
  const natural = PANE_WIDTH * paneCount;
  // The inner maximum stops a screen narrower than both margins from giving a negative width: 40
  // wide leaves -8, which becomes 0.
  const width = Math.min(natural, Math.max(0, screenWidth - 2 * SIDE));
  // The height shrinks by the same ratio as the width. Three panes are 480 wide by nature; a 412
  // wide screen leaves 364, so the height is 187 × 364 / 480, rounded to 142.
  return {
    width,
    height: Math.round((PICTURE_HEIGHT * width) / natural),
  };
}

/**
 * Reduces whatever the server sent to a whole number of at least 1: 2.7 gives 2, while a missing,
 * zero, negative or non-numeric count gives 1.
 */
const paneCountOf = (track: JourneyMapRecord): number => {
  const count = Math.floor(Number(track.paneCount));
  return Number.isFinite(count) && count > 0 ? count : 1;
};

/**
 * Shared by the loaded list and the failed read, so both show the same title and step.
 */
export function ListHeader({
  isEditing = false,
  step,
}: {
  isEditing?: boolean;
  step: number;
}) {
  return (
    <View>
      <Header
        isEditing={isEditing}
        isJourney
        paddingBottom={0}
        step={step}
        title={String(localize('feature.createChallenge.recwSYlS6hKqM9tiY'))}
      />
      <Text style={styles.note}>
        {localize('feature.createChallenge.recyHmsmPa5mVXuJN')}
      </Text>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Renders a form `Field`, so it has to sit inside the wizard's form.
 */
function Racetrack({
  index,
  nextStep,
  track,
}: {
  /**
   * Goes only into the Select button's test id; the form receives the track's own id.
   */
  index: number;
  nextStep: () => void;
  track: JourneyMapRecord;
}) {
  return (
    <View style={styles.entry} testID={`ucc-racetrack-${track.id}`}>
      <View style={styles.row}>
        <Text numberOfLines={2} style={styles.name}>
          {String(track.name ?? '').toUpperCase()}
        </Text>
        <Field name="journeyId">
          {({ input }) => (
            <Button
              color={palette.mahonia40}
              height={40}
              label={String(localize('cta.select'))}
              onPress={() => {
                // Written before moving on, so the choice is already in the form when the next
                // step is asked for.
                input.onChange(track.id);
                nextStep();
              }}
              style="rounded"
              testID={`ucc-racetrack-select-${index}`}
              width={73}
            />
          )}
        </Field>
      </View>
      <View style={styles.scroller}>
        {track.image ? (
          <CachedImage
            uri={track.image}
            priority="high"
            style={[
              styles.picture,
              racetrackPictureSize(paneCountOf(track), dimensions.width),
            ]}
            testID={`ucc-racetrack-picture-${track.id}`}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The racetrack step of a virtual race. */
export function ChooseRacetrack({
  nextStep,
  step,
  isEditing = false,
}: {
  nextStep: () => void;
  step: number;
  isEditing?: boolean;
}) {
  // Only missing data leads to the fallback below; if an error arrives alongside data, the list is
  // still shown.
  const { data, error, refetch } = useQuery(JOURNEY_MAPS_QUERY);
  if (!data) {
    // A failed first read offers a retry rather than a loader for ever.
    return readFallback({ data, error, refetch }, <Loader message="" />, {
      // Puts the failure notice under the step's own header, so the member still sees which step
      // this is.
      failedIn: (failed) => (
        <View style={styles.failed}>
          <ListHeader isEditing={isEditing} step={step} />
          {failed}
        </View>
      ),
    });
  }
  // A null list counts as empty, and null entries or tracks without an id are dropped, because the
  // id serves as both list key and form value. Filtering comes before numbering, so upsell
  // positions count only the tracks shown.
  const tracks = (data.journeyMaps ?? []).filter(
    (track): track is JourneyMapRecord => track?.id != null,
  );
  // With the upsell on, it follows indexes 4, 9, 14 and so on, inside the same list item as the
  // track above it.
  return (
    <FlatList
      data={tracks}
      keyExtractor={(track) => String(track.id)}
      ListHeaderComponent={<ListHeader isEditing={isEditing} step={step} />}
      renderItem={({ item, index }) => (
        <>
          <Racetrack index={index} nextStep={nextStep} track={item} />
          {appConfig.PULVANE && isUpsellAfter(index) ? (
            <View
              style={styles.upsell}
              testID={`ucc-racetrack-upsell-${index}`}
            >
              <GetTrekoraCta
                isCentered
                subtext={trekoraLogoText(
                  'feature.createChallenge.reccJlvvfEuHjzQlw',
                )}
                title={String(
                  localize('feature.createChallenge.recq9chVfCIwVg5Bp'),
                )}
                width={dimensions.width - 48}
              />
            </View>
          ) : null}
        </>
      )}
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      testID="ucc-racetrack-step"
    />
  );
}

/**
 * `picture` holds no size here, because width and height are computed for each track and merged in
 * after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  failed: { flex: 1, backgroundColor: palette.white100 },
  note: {
    marginTop: 12,
    textAlign: 'center',
    fontStyle: 'italic',
    fontSize: 14,
    color: palette.slate80,
  },
  divider: {
    width: '88.3%',
    alignSelf: 'center',
    height: 1,
    backgroundColor: palette.slate30,
    marginVertical: 32,
  },
  entry: { marginBottom: 48 },
  row: {
    marginHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: {
    maxWidth: 246,
    fontSize: 18,
    fontWeight: '800',
    color: palette.slate100,
  },
  scroller: { paddingHorizontal: SIDE, marginTop: 12 },
  picture: { borderRadius: 12, overflow: 'hidden' },
  upsell: { alignItems: 'center', marginBottom: 48 },
});
