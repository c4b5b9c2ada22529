/*
 * Picks the page component for a content item: pageKindOf turns the content type into a kind, and
 * the switch renders that kind's container or, for an unknown kind, a not-found screen. The pages
 * receive different props: navigation goes to poll, video, audio, trivia and survey, and date to
 * poll and trivia alone. A benefit can also report its loaded title, which is written back into
 * the route's params.
 */
import { useCallback } from 'react';

import { screenFrom } from '#/app/_global/navigation/routes/lazyScreen';
import { ScreenNotFound } from '#/app/base/routes/RouteNotFound';

import { audioPageGroup } from './audioPageGroup';
import { BenefitContainer } from './Benefit';
import { MarkupContainer } from './MarkdownPage';
import { pageKindOf } from './pageSwitch';
import { PollContainer, type BitePageNavigation } from './poll/Poll';
import { RecipeContainer } from './recipe/Recipe';
import type { AudioContainer as AudioPageContainer } from './audio/Audio';
import type { VideoNavigation } from './video/VideoPage';
import { VideoContainer } from './video/VideoPage';
import { TriviaContainer } from './trivia/Trivia';
import { SurveyQueryContainer } from './survey/SurveyQueryContainer';

/**
 * A function, not a component: it is called below when an audio item renders. AudioContainer is
 * imported above as a type only, which is erased at compile time, so the component itself has to
 * come from this call.
 */
const audioPage = screenFrom(audioPageGroup, 'AudioContainer');

export type ContentIntroNavigation = BitePageNavigation &
  VideoNavigation & {
    setParams: (params: Record<string, unknown>) => void;
  };

export type ContentIntroProps = {
  contentId: number;
  contentType: string;
  topicId?: number | null;
  date?: string | null;
  prefix: string;
  navigation: ContentIntroNavigation;
  route?: { params?: Record<string, unknown> | null };
};

/** Every content item opens here; its type picks the page. */
export function ContentIntro({
  contentId,
  contentType,
  topicId,
  date,
  prefix,
  navigation,
  route,
}: ContentIntroProps) {
  // Route params are untyped here, so the title is checked to be a string before it counts as
  // given.
  const givenTitle = route?.params?.contentTitle;
  // The header of a benefit opened without a title shows the loaded one.
  const onTitleRead = useCallback(
    (title: string) => {
      // Writes only while the route has no title. Once the route carries the new one, givenTitle
      // changes, the callback gets a new identity and Benefit's effect calls it again; this check
      // then stops a second write.
      if (typeof givenTitle !== 'string' || givenTitle === '') {
        navigation.setParams({ contentTitle: title });
      }
    },
    [givenTitle, navigation],
  );

  switch (pageKindOf(contentType)) {
    case 'benefit':
      return (
        <BenefitContainer
          contentId={contentId}
          onTitleRead={onTitleRead}
          topicId={topicId}
        />
      );
    case 'markdown':
      return <MarkupContainer contentId={contentId} topicId={topicId} />;
    case 'poll':
      return (
        <PollContainer
          contentId={contentId}
          date={date}
          navigation={navigation}
          prefix={prefix}
          topicId={topicId}
        />
      );
    case 'recipe':
      return <RecipeContainer contentId={contentId} topicId={topicId} />;
    case 'video':
      return (
        <VideoContainer
          contentId={contentId}
          navigation={navigation}
          topicId={topicId}
        />
      );
    case 'audio': {
      const AudioContainer = audioPage() as typeof AudioPageContainer;
      return (
        <AudioContainer
          contentId={contentId}
          navigation={navigation}
          topicId={topicId}
        />
      );
    }
    case 'trivia':
      return (
        <TriviaContainer
          contentId={contentId}
          date={date}
          navigation={navigation}
          prefix={prefix}
          topicId={topicId}
        />
      );
    // Unlike the other kinds, a survey is not given the topicId.
    case 'survey':
      return (
        <SurveyQueryContainer
          contentId={contentId}
          navigation={navigation}
          prefix={prefix}
        />
      );
    default:
      // Without a known kind no page can read the item.
      return <ScreenNotFound navigation={navigation} />;
  }
}
