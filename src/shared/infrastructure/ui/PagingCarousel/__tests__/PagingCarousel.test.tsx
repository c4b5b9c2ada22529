/*
 * Checks which scroll offsets the carousel asks for when it is laid out, depending on the active
 * slide, the first slide and whether the slides were placed before. Rendering fires neither event
 * here, so each case sends the content size and layout events itself and reads the calls from the
 * mocked `scrollTo`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { PagingCarousel } from '../PagingCarousel';

const WIDTH = 300;
const SLIDES = ['insights', 'mon', 'tue', 'today'];

type ScrollTo = jest.Mock<void, [{ x: number; animated?: boolean }]>;
/**
 * The mock sits on the prototype and is shared by all carousels, so calls carry over between tests
 * unless cleared.
 */
const scrollTo = () =>
  (ScrollView.prototype as unknown as { scrollTo: ScrollTo }).scrollTo;

async function renderCarousel(activeSlide: number, firstItem: number) {
  await render(
    <PagingCarousel
      activeSlide={activeSlide}
      data={SLIDES}
      firstItem={firstItem}
      onSnapToItem={() => undefined}
      renderItem={(item) => <Text key={item}>{item}</Text>}
      slideWidth={WIDTH}
      testID="carousel"
    />,
  );
  return screen.getByTestId('carousel');
}

const layout = (width: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
});

beforeEach(() => scrollTo().mockClear());

describe('the paging carousel', () => {
  // With first slide 3, a layout before placement must not scroll; with first slide 0 there is
  // nothing to place, so the layout scrolls to 0 at once.
  it.each`
    case                                               | active | first | placed   | width    | expected
    ${'laid out again after a save, on today'}         | ${3}   | ${3}  | ${true}  | ${WIDTH} | ${[3 * WIDTH]}
    ${'laid out again on a day the member swiped to'}  | ${1}   | ${3}  | ${true}  | ${WIDTH} | ${[WIDTH]}
    ${'hidden (no width): nothing moves'}              | ${3}   | ${3}  | ${true}  | ${0}     | ${[]}
    ${'laid out before its slides are placed'}         | ${3}   | ${3}  | ${false} | ${WIDTH} | ${[]}
    ${'starting on its first slide, laid out at once'} | ${0}   | ${0}  | ${false} | ${WIDTH} | ${[0]}
  `(
    '$case: shows slide offsets $expected',
    async ({ active, first, placed, width, expected }) => {
      const carousel = await renderCarousel(active, first);
      if (placed) {
        // Placing slide 3 scrolls to 3 * 300 = 900 by itself; clearing the mock afterwards leaves
        // only the layout's own call to compare.
        await fireEvent(carousel, 'contentSizeChange', 4 * WIDTH, 200);
        scrollTo().mockClear();
      }
      await fireEvent(carousel, 'layout', layout(width));
      expect(scrollTo().mock.calls.map(([target]) => target)).toEqual(
        (expected as number[]).map((x) => ({ x, animated: false })),
      );
    },
  );
});
