/*
 * Renders the card against canned answers and checks which day it asks for, what it draws and when
 * it reads again. The answer is a function of the query's variables, so a test's map of days
 * decides whether the asked date has an entry. The tests set the clock before they render, because
 * the day asked depends on it, and it is reset after each one.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithEvents } from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { QuoteCard } from '../QuoteCard';

const entry = (date: string) => ({
  __typename: 'QuoteEntry',
  id: `q-${date}`,
  attribution: 'lao tzu',
  content: `Words of ${date}`,
  date,
  isLiker: false,
  likeCount: 0,
});

function quoteAnswer(days: Record<string, boolean>) {
  // A date missing from the map answers with a null entry, not with an error.
  return ({ date }: Record<string, unknown>) => ({
    boom: {
      __typename: 'GroupModule',
      id: '3091',
      quote: {
        __typename: 'Quote',
        id: 'quote-3091',
        entry: days[String(date)] ? entry(String(date)) : null,
      },
    },
  });
}

async function renderCard(
  answer: ReturnType<typeof quoteAnswer>,
  hex = '#DF4661',
) {
  const view = await renderWithEvents(
    <QuoteCard
      group={{ id: '201', endDate: '2026-12-17', hex }}
      groupId={201}
      groupModuleId={3091}
    />,
    { QuoteCard: answer },
  );
  await settle();
  return view;
}

describe('QuoteCard', () => {
  afterEach(() => setClockForTesting(null));

  it('shows the quote of the end date once the challenge is over, in its colour', async () => {
    // Three days past the end date of 2026-12-17, so the card has to ask for the 17th and not the
    // 20th.
    setClockForTesting(new Date('2026-12-20T10:00:00').getTime());
    const { sent } = await renderCard(
      quoteAnswer({ '2026-12-17': true }),
      '#43B02A',
    );
    expect(sent[0].variables).toEqual({
      date: '2026-12-17',
      groupModuleId: 3091,
    });
    expect(screen.getByTestId('quote-card-content')).toHaveTextContent(
      '"Words of 2026-12-17"',
    );
    expect(screen.getByTestId('quote-card-attribution')).toHaveTextContent(
      '\u2013LAO TZU',
    );
    // The style is an array of the base box and the colour, so it is flattened to read the
    // background that wins.
    expect(
      StyleSheet.flatten(screen.getByTestId('quote-card').props.style)
        .backgroundColor,
    ).toBe('#43B02A');
  });

  it('draws nothing on a day without a quote', async () => {
    setClockForTesting(new Date('2026-12-10T10:00:00').getTime());
    await renderCard(quoteAnswer({}));
    expect(screen.queryByTestId('quote-card')).toBeNull();
  });

  it('reads the quote again on an event that names an entry, not on an empty one', async () => {
    // Before the end date the day asked is the clock's own, 2026-12-10.
    setClockForTesting(new Date('2026-12-10T10:00:00').getTime());
    const { sent, emit } = await renderCard(
      quoteAnswer({ '2026-12-10': true }),
    );
    // Counting by name keeps other operations, such as the subscription, out of the number: 1
    // after the render, still 1 after the null event, 2 after the one with an id.
    const reads = () =>
      sent.filter((operation) => operation.operationName === 'QuoteCard')
        .length;
    expect(reads()).toBe(1);
    await emit('myQuoteEntryUpdated', null);
    await settle();
    expect(reads()).toBe(1);
    await emit('myQuoteEntryUpdated', 'q-2026-12-10');
    await settle();
    expect(reads()).toBe(2);
  });
});
