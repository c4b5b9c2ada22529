/*
 * Tests the page kinds one at a time, without the survey around them. renderKind() mounts a kind
 * inside a small stateful host, which feeds every new response back in as a prop and also logs it.
 * Tests can therefore check both what was reported and how the kind redraws from its own answer.
 * Slider moves go through the mocked slider, while the other kinds are pressed by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import {
  pressAndSettle,
  runSpringsOnFakeTimers,
} from '#/app/components/explore/testing/springTimers';

import {
  latestSlider,
  slideTo,
} from '../../../../../../jest/mocks/@miblanchard/react-native-slider';
import { MagneticRank, markLayout } from '../pageKinds/MagneticRank';
import type { PageKindProps } from '../pageKinds/pageKindParts';
import { RateRangeRank } from '../pageKinds/RateRangeRank';
import { ScaleRank } from '../pageKinds/ScaleRank';
import { StarsRank } from '../pageKinds/StarsRank';
import type { PageResponse } from '../surveyRules';

runSpringsOnFakeTimers();

/** A page kind holding its working response as the page step does. */
async function renderKind(
  Kind: (props: PageKindProps) => React.ReactNode,
  values: Record<string, unknown>,
  saved: PageResponse = {},
) {
  // Kept outside Host so that it survives re-renders and the test can read it. It holds only
  // responses set by the kind, not the saved one it started with, so an empty list means that
  // nothing was answered.
  const responses: PageResponse[] = [];
  function Host() {
    const [response, setResponse] = useState<PageResponse>(saved);
    return (
      <Kind
        pageResponse={response}
        setContentPageResponse={(next) => {
          // The response is both logged and put in state. Without the state update the kind would
          // keep its old pageResponse, and checks such as the slider's new value would fail.
          responses.push(next);
          setResponse(next);
        }}
        values={values}
      />
    );
  }
  await render(<Host />);
  return { responses, last: () => responses[responses.length - 1] };
}

/**
 * The text is looked up at value minus 1, so value 3 has the text "Good" and sits at index 2, the
 * index used in its star's test id.
 */
const STARS = [1, 2, 3, 4, 5].map((value) => ({
  value,
  text: ['Poor', 'Fair', 'Good', 'Very good', 'Excellent'][value - 1],
}));

describe('MagneticRank', () => {
  const values = {
    heading: 'Energy',
    question: 'How?',
    options: ['Low', 'Okay', 'High'],
  };

  it('rests on the first option unanswered, then answers with the label slid to', async () => {
    const { responses, last } = await renderKind(MagneticRank, values);
    expect(latestSlider()).toMatchObject({
      value: 0,
      maximumValue: 2,
      step: 1,
      trackMarks: [0, 1, 2],
      trackClickable: false,
    });
    // Resting on the first option is only a display position: no answer may be reported until the
    // user moves or taps.
    expect(responses).toEqual([]);
    await act(async () => slideTo(2));
    expect(last()).toEqual({ answer: 'High' });
    expect(latestSlider().value).toBe(2);
    // Sliding back to index 0 must answer "Low", so the first option can be chosen although it is
    // also the resting place.
    await act(async () => slideTo(0));
    expect(last()).toEqual({ answer: 'Low' });
  });

  it('shows a saved answer on its option', async () => {
    await renderKind(MagneticRank, values, { answer: 'Okay' });
    expect(latestSlider().value).toBe(1);
  });

  it('answers with a label tapped, and a tap on the chosen one changes nothing', async () => {
    const { responses, last } = await renderKind(MagneticRank, values);
    await fireEvent.press(screen.getByTestId('magnetic-rank-label-2'));
    expect(last()).toEqual({ answer: 'High' });
    expect(latestSlider().value).toBe(2);
    await fireEvent.press(screen.getByTestId('magnetic-rank-label-0'));
    expect(last()).toEqual({ answer: 'Low' });
    // "Low" is already the answer at this point, so the third tap adds nothing and the log stays
    // at two.
    await fireEvent.press(screen.getByTestId('magnetic-rank-label-0'));
    expect(responses).toHaveLength(2);
  });

  // Five and six options sit on either side of the layout's limit: at five the thumb and last dot
  // are nudged, at six each mark shifts instead.
  it.each([
    [5, { markShift: 0, thumbShift: 4, lastDotShift: -6 }],
    [6, { markShift: 12, thumbShift: 0, lastDotShift: 0 }],
  ])('places the marks of %p options', (count, placement) => {
    expect(markLayout(count)).toMatchObject(placement);
  });
});

describe('RateRangeRank and ScaleRank', () => {
  it('preselects a saved option by its value and answers with the whole option', async () => {
    const options = [
      { value: 1, text: 'Rarely' },
      { value: 2, text: 'Often' },
    ];
    // The saved answer is a separate object from the one in `options`, so it can be matched only
    // by its value, not by identity. Value 2 is at index 1, the option expected to be selected.
    const { last } = await renderKind(
      RateRangeRank,
      { heading: 'Stress', question: 'How often?', options },
      { answer: { value: 2, text: 'Often' } },
    );
    expect(
      screen.getByTestId('rate-range-rank-option-1').props.accessibilityState,
    ).toMatchObject({ selected: true });
    await pressAndSettle(screen.getByTestId('rate-range-rank-option-0'));
    expect(last()).toEqual({ answer: options[0] });
  });

  it('answers 0 on a scale that starts at 0, with its end captions', async () => {
    const { last } = await renderKind(ScaleRank, {
      question: 'How well?',
      options: [0, 1, 2],
      scaleLabelStart: 'Badly',
      scaleLabelEnd: 'Well',
    });
    // The captions pair the first and last numbers of the options, 0 and 2, with the start and end
    // labels.
    expect(screen.getByText('0 = "Badly"')).toBeTruthy();
    expect(screen.getByText('2 = "Well"')).toBeTruthy();
    await pressAndSettle(screen.getByTestId('scale-rank-option-0'));
    expect(last()).toEqual({ answer: 0 });
  });
});

describe('StarsRank', () => {
  const values = { question: 'Rate us', options: STARS };
  const field = () => screen.getByTestId('stars-rank-comment');

  it('takes 3 stars, then a comment, then 4 stars with their own text', async () => {
    const { last } = await renderKind(StarsRank, values);
    // There is no comment field until a star is chosen.
    expect(screen.queryByTestId('stars-rank-comment')).toBeNull();

    // Test ids count from 0, so star 2 is the third star: value 3, with three stars filled.
    await pressAndSettle(screen.getByTestId('stars-rank-star-2'));
    expect(last()).toEqual({ answer: STARS[2] });
    expect(screen.getAllByTestId('stars-rank-star-filled')).toHaveLength(3);
    // The answer already holds the star's own text "Good", but the field shows that as a
    // placeholder and stays empty itself.
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Good');

    // On a device a key press event comes before the text change, so the test fires both in that
    // order.
    await fireEvent(field(), 'keyPress', { nativeEvent: { key: 'N' } });
    await fireEvent.changeText(field(), 'Nice app');
    expect(last()).toEqual({ answer: { value: 3, text: 'Nice app' } });
    expect(field().props.value).toBe('Nice app');

    // Choosing another star replaces the whole answer, so the typed comment is gone and the field
    // now holds the new star's text as its value.
    await pressAndSettle(screen.getByTestId('stars-rank-star-3'));
    expect(last()).toEqual({ answer: STARS[3] });
    expect(field().props.value).toBe('Very good');
    expect(screen.getAllByTestId('stars-rank-star-filled')).toHaveLength(4);
  });

  // Both answers have value 2, whose own text is "Fair". A differing text is shown as a comment,
  // while the star's own text leaves the field empty.
  it.each([
    [
      'a saved comment',
      'Could be better',
      { value: 2, text: 'Could be better' },
    ],
    ["the star's own text", '', { value: 2, text: 'Fair' }],
  ])('opened with %s shows %p in the field', async (_case, shown, answer) => {
    await renderKind(StarsRank, values, { answer });
    expect(field().props.value).toBe(shown);
  });

  it('keeps the value when the comment is cleared', async () => {
    const { last } = await renderKind(StarsRank, values, {
      answer: { value: 2, text: 'Meh' },
    });
    // Clearing the field empties the text only. The star's value 2 must remain, or the rating
    // would be lost along with the comment.
    await fireEvent.changeText(field(), '');
    expect(last()).toEqual({ answer: { value: 2, text: '' } });
  });
});
