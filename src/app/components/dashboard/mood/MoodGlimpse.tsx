import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundarySmall } from '#/app/base/ErrorBoundary';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { HappyMini } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  HappyActive,
  HappyInactive,
  NeutralActive,
  NeutralInactive,
  NeutralMini,
  SadActive,
  SadInactive,
  SadMini,
} from './faces';
import { ADD_MOOD_MUTATION, MOODS_QUERY } from './mood.graphql';
import {
  currentHour,
  EMOTIONS,
  greetingKey,
  moodCardInputs,
  NOTHING_SELECTED,
  tapFace,
  type Emotion,
  type Mood,
} from './moodRules';

const logger = createLogger('MoodGlimpse');

const TEXTS = {
  Sad: 'feature.dashboard.recMoodFaceSad001',
  Neutral: 'feature.dashboard.recMoodFaceNeutr1',
  Happy: 'feature.dashboard.recMoodFaceHappy1',
  lastMood: 'feature.dashboard.recMoodLastMood01',
  noMood: 'feature.dashboard.recMoodNoMoodYet1',
} as const;

const FACES = {
  Sad: { Active: SadActive, Inactive: SadInactive, colour: palette.slate10 },
  Neutral: {
    Active: NeutralActive,
    Inactive: NeutralInactive,
    colour: palette.mango20,
  },
  Happy: {
    Active: HappyActive,
    Inactive: HappyInactive,
    colour: palette.apple10,
  },
} as const;

type AddMood = (emotion: Emotion) => Promise<unknown>;

/** The greeting and the three faces; a failed mood takes its selection back. */
function MoodSelector({ onSelection }: { onSelection?: AddMood }) {
  const [selection, setSelection] = useState(NOTHING_SELECTED);
  const select = (emotion: Emotion) => {
    if (!onSelection) {
      return;
    }
    const before = selection;
    if (!before[emotion]) {
      // Not awaited: the face turns at once.
      onSelection(emotion).catch((error: unknown) => {
        logger.info('mood not recorded', error);
        setSelection((current) => (current[emotion] ? { ...before } : current));
      });
    }
    setSelection(tapFace(before, emotion));
  };
  return (
    <View>
      <Text style={styles.greeting} testID="mood-greeting">
        {localize(greetingKey(currentHour()))}
      </Text>
      <View style={styles.faces}>
        {EMOTIONS.map((emotion) => {
          const face = FACES[emotion];
          const isSelected = selection[emotion];
          const Drawing = isSelected ? face.Active : face.Inactive;
          return (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              key={emotion}
              onPress={() => select(emotion)}
              style={[
                styles.tile,
                {
                  backgroundColor: isSelected ? face.colour : palette.slate20,
                },
              ]}
              testID={`mood-face-${emotion}${isSelected ? '-selected' : ''}`}
            >
              <Drawing />
              <Text
                style={[
                  styles.label,
                  { color: isSelected ? palette.slate100 : palette.slate60 },
                ]}
              >
                {localize(TEXTS[emotion])}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

function MiniFace({ emotion }: { emotion?: string | null }) {
  switch (emotion) {
    case 'Sad':
      return <SadMini />;
    case 'Neutral':
      return <NeutralMini />;
    case 'Happy':
      return <HappyMini testID="mood-mini-Happy" />;
    default:
      return null;
  }
}

export type MoodGlimpseProps = {
  addMood?: AddMood;
  lastMood?: Mood;
  lastMoodDate?: string;
};

/** The mood card. */
export function MoodGlimpse({
  addMood,
  lastMood,
  lastMoodDate,
}: MoodGlimpseProps) {
  return (
    <ErrorBoundarySmall>
      <View style={styles.card} testID="mood-card">
        <View style={styles.titlePill}>
          <Text numberOfLines={1} style={styles.title}>
            {localize('module.mood.title').toUpperCase()}
          </Text>
        </View>
        <MoodSelector onSelection={addMood} />
        <View style={styles.footer}>
          <Text style={styles.footerLabel}>{localize(TEXTS.lastMood)}</Text>
          {lastMood ? (
            <>
              <MiniFace emotion={lastMood.emotion} />
              <Text style={styles.footerText} testID="mood-last-date">
                {lastMoodDate}
              </Text>
            </>
          ) : (
            <Text style={styles.footerText} testID="mood-none">
              {localize(TEXTS.noMood)}
            </Text>
          )}
        </View>
      </View>
    </ErrorBoundarySmall>
  );
}

/** Reads the moods and sends new ones. */
function MoodGlimpseContainer() {
  const { data } = useQuery(MOODS_QUERY);
  // Not optimistic: the footer shows the new mood once the list is read again.
  const [sendMood] = useMutation(ADD_MOOD_MUTATION, {
    refetchQueries: [{ query: MOODS_QUERY }],
  });
  const inputs = moodCardInputs(data);
  const addMood: AddMood = (emotion) => sendMood({ variables: { emotion } });
  return (
    <MoodGlimpse
      addMood={inputs.canAddMood ? addMood : undefined}
      lastMood={inputs.lastMood}
      lastMoodDate={inputs.lastMoodDate}
    />
  );
}

/** The dashboard's slot of the mood card, when the organisation has it. */
export function ClientModules({
  moodModule,
}: {
  moodModule?: { isEnabled?: boolean | null } | null;
}) {
  if (!moodModule?.isEnabled) {
    return null;
  }
  return (
    <View style={styles.slot}>
      <MoodGlimpseContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginBottom: 32 },
  card: {
    alignSelf: 'center',
    backgroundColor: palette.white100,
    borderRadius: 10,
    height: 239,
    justifyContent: 'space-between',
    padding: 16,
    width: dimensions.width - 25,
  },
  titlePill: {
    alignItems: 'center',
    backgroundColor: palette.fig40,
    borderRadius: 10,
    height: 20,
    justifyContent: 'center',
    // As wide as its word in the member's language, on one line.
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
  },
  title: { color: palette.white100, fontSize: 10, fontWeight: '700' },
  greeting: {
    color: palette.slate100,
    fontSize: 20,
    fontWeight: '700',
    marginVertical: 8,
    textAlign: 'left',
  },
  faces: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    alignItems: 'center',
    borderRadius: 10,
    height: 95,
    justifyContent: 'center',
    width: 100,
  },
  label: { fontSize: 12, fontWeight: '700', letterSpacing: 1, marginTop: 6 },
  footer: {
    alignItems: 'center',
    borderTopColor: palette.slate30,
    borderTopWidth: 2,
    flexDirection: 'row',
    paddingTop: 8,
  },
  footerLabel: { color: palette.slate100, fontSize: 12, fontWeight: '700' },
  // Wraps rather than runs past the card in longer languages.
  footerText: {
    color: palette.slate60,
    flexShrink: 1,
    fontSize: 14,
    marginLeft: 4,
  },
});
