// The wellness bites (schema/bites.graphql): a month's bites with the
// member's progress, the summaries, and the signals published when the
// member completes a bite.
import {
  BITE_SEEDS,
  BITE_TOPICS,
  BITES_START_MONTHS_BACK,
  DONE_BITES,
  bitesOfMonth,
  monthKeyBack,
  monthKeyOfText,
  type BiteSeed,
} from '../worlds/bitesWorld';
import type { DevContext } from '../context';
import { contentPageIdOf } from '../worlds/contentWorld';
import { localDate } from '../localDate';

import { currentMember } from './currentMember';
import { fromTopic } from './fromTopic';
import type { DevArea } from './types';

/**
 * Month keys are month first, as in "03-2025". This topic is shared by all members, while the two
 * below carry a member id.
 */
const biteCreatedTopic = (monthKey: string) => `biteCreated:${monthKey}`;
const responseCreatedTopic = (memberId: number, contentId: number) =>
  `myMemberContentResponseCreated:${memberId}:${contentId}`;
const summaryUpdatedTopic = (memberId: number) =>
  `myMonthlyMemberContentSummaryUpdated:${memberId}`;

/** Whether the signed-in member has done the bite. */
function isDone(context: DevContext, contentId: number): boolean {
  const member = currentMember(context);
  const { content } = context.world;
  const item = content.contents.find((candidate) => candidate.id === contentId);
  // A survey that was begun but not finished has progress too, so the completed flag must be
  // tested as well.
  if (item?.contentType === 'survey') {
    return content.surveyProgress.some(
      (progress) =>
        progress.memberId === member.id &&
        progress.contentId === contentId &&
        progress.isCompleted,
    );
  }
  // For polls and trivia a single response is enough. Responses are stored by content page, so the
  // content id is converted before comparing.
  if (item?.contentType === 'poll' || item?.contentType === 'trivia') {
    return content.responses.some(
      (response) =>
        response.memberId === member.id &&
        response.contentPageId === contentPageIdOf(contentId),
    );
  }
  // Other kinds of content have their completion read from a fixed list; a member without an entry
  // there has done none.
  return (DONE_BITES[member.id] ?? []).includes(contentId);
}

/**
 * A bite whose content or topic is not found still goes out, with null in the fields taken from
 * them.
 */
function biteOut(context: DevContext, bite: BiteSeed, today: Date) {
  const item = context.world.content.contents.find(
    (candidate) => candidate.id === bite.contentId,
  );
  const topic = BITE_TOPICS.find((candidate) => candidate.id === bite.topicId);
  // The key holds the month before the year, so "03-2025" becomes the date "2025-03-01". The day
  // is always the first.
  const [month, year] = monthKeyBack(today, bite.monthsBack).split('-');
  const done = isDone(context, bite.contentId);
  return {
    id: bite.contentId,
    topicName: topic?.name ?? null,
    topicId: bite.topicId,
    contentType: item?.contentType ?? null,
    title: item?.title ?? null,
    date: `${year}-${month}-01`,
    memberContentResponse: done
      ? { id: `response-${bite.contentId}`, isCompleted: true }
      : null,
  };
}

/**
 * Counts completion with the same isDone test that biteOut uses, so the summary agrees with the
 * single bites.
 */
function summaryOf(
  context: DevContext,
  bites: readonly BiteSeed[],
  id: string,
) {
  const total = bites.length;
  const numCompleted = bites.filter((bite) =>
    isDone(context, bite.contentId),
  ).length;
  // Two of three bites done give 67 percent. A month without bites gives 0, as dividing by zero
  // would yield NaN.
  return {
    id,
    total,
    numCompleted,
    percent: total === 0 ? 0 : Math.round((numCompleted / total) * 100),
  };
}

/** After the member completes a content item: the bite screen's signals. */
export function announceBiteCompleted(
  context: DevContext,
  contentId: number,
): void {
  const today = new Date();
  const bite = BITE_SEEDS.find(
    (candidate) => candidate.contentId === contentId,
  );
  // Content that is not a bite is common here and simply raises no signal.
  if (!bite) {
    return;
  }
  const member = currentMember(context);
  // The same id that biteOut gives the member's response. It is the payload of all three signals.
  const id = `response-${contentId}`;
  context.pubsub.publish(responseCreatedTopic(member.id, contentId), id);
  context.pubsub.publish(summaryUpdatedTopic(member.id), id);
  // The topic is that of the bite's own month, counted back from today, which need not be the
  // month in which it was completed.
  context.pubsub.publish(
    biteCreatedTopic(monthKeyBack(today, bite.monthsBack)),
    id,
  );
}

/** The summary of the month `date` names, of the bites `keep` holds. */
function monthSummaryOf(
  context: DevContext,
  date: string,
  idOf: (month: string) => string,
  keep: (bite: BiteSeed) => boolean = () => true,
) {
  // A date from which no month can be read gives null, unlike a month without bites, which gives a
  // summary with a total of 0.
  const month = monthKeyOfText(date);
  return month
    ? summaryOf(
        context,
        bitesOfMonth(new Date(), month).filter(keep),
        idOf(month),
      )
    : null;
}

export const bitesArea: DevArea = {
  resolvers: {
    Query: {
      bitesByMonth: (
        _root: unknown,
        { date }: { date: string },
        context: DevContext,
      ) => {
        // One reading of the clock serves both the choice of bites and their dates, so the two
        // cannot disagree when a month ends in between.
        const today = new Date();
        const month = monthKeyOfText(date);
        return month
          ? bitesOfMonth(today, month).map((bite) =>
              biteOut(context, bite, today),
            )
          : [];
      },
      monthlyMemberContentSummary: (
        _root: unknown,
        { date }: { date: string },
        context: DevContext,
      ) => monthSummaryOf(context, date, (month) => `summary-${month}`),
    },
    Topic: {
      // The topic's id is put into the summary's id, as in "summary-4-03-2025", so that it stays
      // distinct from the whole month's "summary-03-2025".
      monthlyMemberContentSummaryByTopic: (
        topic: { id: number },
        { date }: { date: string },
        context: DevContext,
      ) =>
        monthSummaryOf(
          context,
          date,
          (month) => `summary-${topic.id}-${month}`,
          (bite) => bite.topicId === topic.id,
        ),
    },
    ClientSetting: {
      // The Date constructor carries a negative month into the year before: three months back from
      // January is month -3, which is October 10 of the previous year.
      wellnessBitesStartDate: () => {
        const today = new Date();
        return localDate(
          new Date(
            today.getFullYear(),
            today.getMonth() - BITES_START_MONTHS_BACK,
            10,
          ),
        );
      },
    },
    Subscription: {
      // POST /__control/publish { topic: "biteCreated:03-2025", payload: "1" }
      biteCreated: fromTopic(({ date }: { date: string }) =>
        biteCreatedTopic(monthKeyOfText(date) ?? date),
      ),
      myMemberContentResponseCreated: fromTopic(
        ({ contentId }: { contentId: number }, context: DevContext) =>
          responseCreatedTopic(currentMember(context).id, contentId),
      ),
      myMonthlyMemberContentSummaryUpdated: fromTopic(
        (_args: unknown, context: DevContext) =>
          summaryUpdatedTopic(currentMember(context).id),
      ),
    },
  },
};
