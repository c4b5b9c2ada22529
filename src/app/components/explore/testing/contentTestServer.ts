// A stand-in server for the content library's screens: answers the
// library's operations from a small world, records what was sent, can hold
// or refuse chosen operations and push subscription events.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable, type Subscriber } from 'rxjs';

import { createGraphqlCache } from '#/shared/infrastructure/graphql/createGraphqlCache';

/**
 * Sent lists an operation as soon as the link receives it, so held, failing and subscription
 * operations are in the list too.
 */
type Sent = { operationName: string; variables: Record<string, unknown> };

/**
 * The title and picture follow from the id, so content(121, 9) is "Item 121" of topic 9 with the
 * type video. The bookmark lists build their items from the id alone and so get the defaults: item
 * 111, featured as audio of topic 7, comes back there as a video of topic 3.
 */
export const content = (id: number, topicId = 3, contentType = 'video') => ({
  __typename: 'Content',
  id,
  title: `Item ${id}`,
  contentType,
  thumbnail: `https://pictures.example/${id}.png`,
  timeToComplete: 5,
  topicId,
});

/**
 * The featured highlights use topic 9 from this list and also topic 40, which is not in it.
 */
export const TOPICS = [
  { __typename: 'Topic', id: 3, name: 'workout', label: 'Move' },
  { __typename: 'Topic', id: 7, name: 'mind', label: 'Mind' },
  { __typename: 'Topic', id: 9, name: 'recipes', label: 'Nutrition' },
  { __typename: 'Topic', id: 12, name: 'saved', label: 'Saved' },
];

/**
 * Names are matched exactly against the operation name. An operation may be in both lists: it then
 * waits for the release and fails at that moment. A failing operation never reaches its entry in
 * `answers`.
 */
export type ServerOptions = {
  /** Operations whose answers wait for `release`. */
  hold?: string[];
  /** Operations that fail. */
  fail?: string[];
  /** The topic a `TopicContents` request answers, by its variables. */
  topicAnswer?: (variables: Record<string, unknown>) => unknown;
  /** The `me` of `BookmarkedContents`, in place of the bookmarks held. */
  bookmarksAnswer?: unknown;
  /** Answers of further operations, by name. */
  answers?: Record<string, (variables: Record<string, unknown>) => unknown>;
};

/**
 * Each call builds its own record, bookmarks and queues, so two servers share no state.
 */
export function contentTestServer({
  hold = [],
  fail = [],
  topicAnswer,
  bookmarksAnswer,
  answers = {},
}: ServerOptions = {}) {
  const sent: Sent[] = [];
  // The set is handed out as well, so a test can put ids in before rendering and read the result
  // of toggles afterwards.
  const bookmarked = new Set<number>();
  const held: (() => void)[] = [];
  // Entries stay after the client unsubscribes; RxJS ignores a `next` on a closed subscriber, so a
  // later push does no harm.
  const subscribers: { name: string; observer: Subscriber<unknown> }[] = [];

  const answerOf = (name: string, variables: Record<string, unknown>) => {
    // Bookmarks come in the order they were added. With 101 and 121 held, a limit of 1 gives only
    // 101. A null limit is turned into undefined because `slice(0, null)` would give an empty list
    // instead of the whole one.
    const bookmarks = (limit?: number) =>
      [...bookmarked].slice(0, limit ?? undefined).map((id) => ({
        __typename: 'Bookmark',
        id: `b${id}`,
        content: content(id),
      }));
    // A test's own answer goes before the built-in ones, so it can replace them too. Replacing
    // AddBookmark this way leaves the bookmark set unchanged.
    const own = answers[name];
    if (own) {
      return own(variables) as Record<string, unknown>;
    }
    switch (name) {
      case 'ExploreTopics':
        return { topicsByUseCase: TOPICS };
      case 'FeaturedContent':
        return {
          featuredContent: {
            __typename: 'FeaturedContent',
            dailyRecommendation: content(111, 7, 'audio'),
            under15Minutes: [content(101)],
            weeklyHighlights: [
              {
                __typename: 'Topic',
                id: 9,
                label: 'Nutrition',
                contents: [content(121, 9)],
              },
              { __typename: 'Topic', id: 40, label: 'Gone', contents: [] },
            ],
          },
          featuredPromotedBenefits: [],
        };
      case 'TopicContents':
        if (topicAnswer) {
          return { topic: topicAnswer(variables) };
        }
        // The one default item has ten times the topic's id: topic 3 answers with item 30, which
        // belongs to topic 3.
        return {
          topic: {
            __typename: 'Topic',
            id: variables.id,
            tags: [],
            exploreContents: [
              {
                __typename: 'ExploreContent',
                isPromoted: false,
                content: {
                  ...content(Number(variables.id) * 10, Number(variables.id)),
                  description: null,
                  values: {},
                  contentPage: {
                    __typename: 'ContentPage',
                    id: 'p',
                    values: {},
                  },
                },
              },
            ],
          },
        };
      case 'BookmarkedContents':
        // A null `bookmarksAnswer` also falls back to the default, while a `topicAnswer` that
        // returns null is passed on as it is.
        return {
          me: bookmarksAnswer ?? {
            __typename: 'Me',
            id: 1001,
            bookmarks: bookmarks(),
          },
        };
      case 'savedBookmarks':
        return {
          me: {
            __typename: 'Me',
            id: 1001,
            bookmarks: bookmarks(variables.limit as number),
          },
        };
      case 'ContentBookmarked':
        return {
          content: {
            __typename: 'Content',
            id: variables.contentId,
            isBookmarked: bookmarked.has(variables.contentId as number),
          },
        };
      // The one mutation toggles and answers with the state after it: the first call for 101 gives
      // true, the second false.
      case 'AddBookmark': {
        const id = variables.contentId as number;
        if (bookmarked.has(id)) {
          bookmarked.delete(id);
        } else {
          bookmarked.add(id);
        }
        return { addBookmark: bookmarked.has(id) };
      }
      case 'Touch':
        return { touch: true };
      default:
        return {};
    }
  };

  const link = new ApolloLink((operation) => {
    const name = operation.operationName ?? '';
    sent.push({ operationName: name, variables: operation.variables });
    return new Observable((observer) => {
      // Subscriptions are recognised by name, not by the operation's type. They stay open without
      // a first event, and neither `hold` nor `fail` touches them. A query whose name begins with
      // "On" would be left unanswered here.
      if (
        /^(On|Content(Updated|Created))/.test(name) &&
        name !== 'ContentBookmarked'
      ) {
        subscribers.push({ name, observer });
        return;
      }
      // The answer is worked out when this runs, not when the request arrives. A held AddBookmark
      // therefore toggles only on release, and a held query sees the bookmarks of that moment.
      const answer = () => {
        if (fail.includes(name)) {
          observer.error(new Error('offline'));
          return;
        }
        observer.next({ data: answerOf(name, operation.variables) });
        observer.complete();
      };
      if (hold.includes(name)) {
        held.push(answer);
      } else {
        answer();
      }
    });
  });

  return {
    client: new ApolloClient({ link, cache: createGraphqlCache() }),
    bookmarked,
    sentNamed: (name: string) => sent.filter((op) => op.operationName === name),
    // The queue is emptied before the answers run, so an operation held in response to one of them
    // waits for the next release.
    release: () => held.splice(0).forEach((answer) => answer()),
    // Reaches only the subscriptions already opened under that name, and leaves them open for
    // further events.
    publish: (name: string, data: unknown) =>
      subscribers
        .filter((subscriber) => subscriber.name === name)
        .forEach(({ observer }) => observer.next({ data })),
  };
}
