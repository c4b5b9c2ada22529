/*
 * Draws the opening screen of a survey and leads into its pages. It reports the content view,
 * reads the intro, and then shows a fallback, the not-found page or the survey's details, in that
 * order of precedence. The button's text depends on the completed and resume flags, but its press
 * does the same in each case: it sets the forward direction and asks the parent for the page step.
 * Which page opens is the parent's state, not decided here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { ActionBand } from '#/shared/infrastructure/ui/ActionBand';
import { Button } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import { AvatarTrail } from '../AvatarTrail';
import { useContentView, usePageRead } from '../usePageRead';

import { SURVEY_INTRO } from './survey.graphql';
import type { SurveyStep } from './surveyRules';

export type SurveyContainerProps = {
  changeContainer: (step: SurveyStep) => void;
  contentId: number;
  date?: string | null;
  isResumeSurvey: boolean;
  /**
   * Undefined counts as not completed, so the button then offers to resume or start.
   */
  isSurveyComplete?: boolean;
  setAnimationForward: (isForward: boolean) => void;
  topicId?: number | null;
};

/**
 * Names are matched exactly, with case: 'nutrition' finds its own colour, while 'Nutrition' gets
 * the default one. The own-property test in the lookup keeps a name such as 'toString' from
 * returning an inherited function in place of a colour.
 */
const TOPIC_COLOURS: Readonly<Record<string, string>> = {
  financial: palette.fig30,
  justForFun: palette.mahonia40,
  nutrition: palette.apple40,
  workplace: palette.mango40,
  social: palette.raspberry40,
  physical: palette.papaya40,
  mental: palette.raspberry40,
};

/** The topic pill's colour, by the topic's name. */
const topicColourOf = (name: unknown): string =>
  typeof name === 'string' &&
  Object.prototype.hasOwnProperty.call(TOPIC_COLOURS, name)
    ? TOPIC_COLOURS[name]
    : palette.fig30;

/** The intro button's text: review, resume or start. */
export function introButtonText(
  isSurveyComplete: boolean | undefined,
  isResumeSurvey: boolean,
): string {
  // Completion is tested first, so it wins when both flags are true.
  if (isSurveyComplete) {
    return localize('feature.wellnessBites.recG9CJhuPHfwYFDj');
  }
  return isResumeSurvey
    ? localize('feature.wellnessBites.recvDNqM0flvFNTH3')
    : localize('feature.wellnessBites.recIl1b3ZM2BOFEVQ');
}

/** The survey's intro: picture, title, topic, who completed it, and the way in. */
export function SurveyContainer({
  changeContainer,
  contentId,
  date,
  isResumeSurvey,
  isSurveyComplete,
  setAnimationForward,
  topicId,
}: SurveyContainerProps) {
  // Called before the early returns below, because React needs the same hooks in the same order on
  // every render. It therefore runs while the intro is still being read, using the date and topic
  // passed in by the parent.
  useContentView('bites', {
    contentId,
    contentType: 'survey',
    topicId,
    date,
  });
  const { answer, error, isMissing, refetch } = usePageRead(SURVEY_INTRO, {
    id: contentId,
  });
  const fallback = readFallback({ data: answer, error, refetch });
  // The second test also narrows the answer for the code below, and covers a render with neither
  // an answer nor a fallback to show.
  if (fallback || !answer) {
    return fallback;
  }
  // Tested after the fallback, so the not-found page needs an answer in hand and does not stand in
  // for a pending read.
  if (isMissing) {
    return <PageNotFound />;
  }
  const content = answer.content;
  // Responses without a member are dropped, so the avatars and the number beside them come from
  // the same list: five responses, one of them without a member, give a count of 4.
  const completers = (content?.completedContentResponses ?? []).flatMap(
    (response) => (response.member ? [response.member] : []),
  );
  // A missing topic still draws the pill, with no text and in the default colour.
  const topicName = content?.topic?.name ?? '';
  // The direction has to be set again here: going back from the first page to the intro leaves it
  // at false, and the page would then slide in from the left.
  const start = () => {
    setAnimationForward(true);
    changeContainer('page');
  };

  // Without a thumbnail, an empty view of the same style keeps the picture's space, so the time
  // badge stays in place. A missing duration is shown as 0.
  return (
    <View style={styles.screen} testID="survey-intro">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View>
          {content?.thumbnail ? (
            <ThumborImage
              shouldUseRequire
              source={{ uri: content.thumbnail }}
              style={styles.picture}
            />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.time}>
            <CustomIcon color={palette.slate100} name="clock-time" size={16} />
            <Text style={styles.timeText}>
              {localize('count.min', { count: content?.timeToComplete ?? 0 })}
            </Text>
          </View>
        </View>
        <Text style={styles.title}>{content?.title ?? ''}</Text>
        <View
          style={[
            styles.topic,
            { backgroundColor: topicColourOf(content?.topic?.name) },
          ]}
        >
          <Text style={styles.topicText}>{topicName.toUpperCase()}</Text>
        </View>
        <View style={styles.completers}>
          {completers.length > 0 ? (
            <AvatarTrail
              isAvatarOnly
              isPressable={false}
              isSelectionMade
              membersToUse={completers}
            />
          ) : null}
          <Text style={styles.completedText} testID="survey-intro-completed">
            {localize(
              'count.numPerson',
              { count: completers.length },
              { pluralize: true },
            )}
          </Text>
        </View>
        <Text style={styles.about}>
          {localize('feature.wellnessBites.recOO4rLlgr00CSJu')}
        </Text>
        <Text style={styles.description}>{content?.description ?? ''}</Text>
      </ScrollView>
      <ActionBand>
        <Button
          color={palette.mahonia40}
          label={introButtonText(isSurveyComplete, isResumeSurvey)}
          onPress={start}
          paddingHorizontal={24}
          style="floating"
          testID="survey-intro-start"
        />
      </ActionBand>
    </View>
  );
}

/**
 * The time badge is positioned absolutely within the view that wraps the picture, so its offsets
 * count from that wrapper's lower left corner rather than the screen's.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  scroll: { padding: 24 },
  picture: { width: '100%', height: 175, borderRadius: 12 },
  time: {
    position: 'absolute',
    left: 2,
    bottom: 5,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: palette.white100,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  timeText: {
    fontSize: fontSize.TWELVE,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
  },
  title: {
    marginTop: 24,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
    textAlign: 'left',
  },
  topic: {
    alignSelf: 'flex-start',
    marginTop: 8,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  topicText: {
    color: palette.white100,
    fontSize: fontSize.TWELVE,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    letterSpacing: 0.5,
    lineHeight: 16,
  },
  completers: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  completedText: {
    fontSize: fontSize.TWELVE,
    fontWeight: fontWeight.FIVE_HUNDRED,
    color: palette.slate80,
  },
  about: {
    marginTop: 24,
    fontSize: fontSize.EIGHTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
  },
  description: {
    marginTop: 8,
    fontSize: fontSize.FOURTEEN,
    lineHeight: 20,
    color: palette.slate60,
  },
});
