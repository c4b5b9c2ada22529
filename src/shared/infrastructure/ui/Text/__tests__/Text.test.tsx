/*
 * Checks which styles the kit's text sets itself and which it leaves to its surroundings. A text
 * on its own gets the defaults under the caller's style, while one nested in another kit text must
 * carry only what it names. The tests read the style props handed to the native element, so
 * inheritance shows up as a missing property rather than as an inherited value.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

const Title = styled(Text)`
  font-size: 24px;
  color: ${palette.mahonia40};
`;

const LABEL = 'Steps';
const SPAN = '5 days';

/**
 * Merges the style array into one object in which later entries win, as they do when rendered.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  it('keeps the defaults a caller does not name', async () => {
    await render(
      <>
        <Text testID="plain">Steps</Text>
        <Text testID="coloured" style={{ color: palette.raspberry40 }}>
          Steps
        </Text>
        <Title testID="copy">{LABEL}</Title>
      </>,
    );
    const defaults = { fontFamily: 'System', fontWeight: '500' };
    expect(styleOf('plain')).toMatchObject({
      ...defaults,
      color: palette.slate100,
      fontSize: fontSize.TEN,
    });
    expect(styleOf('coloured')).toMatchObject({
      ...defaults,
      color: palette.raspberry40,
      fontSize: fontSize.TEN,
    });
    expect(styleOf('copy')).toMatchObject({
      ...defaults,
      color: palette.mahonia40,
      fontSize: 24,
    });
  });

  const Highlight = styled(Text)`
    color: ${palette.raspberry40};
  `;
  const SizedHighlight = styled(Text)`
    font-size: 14px;
  `;

  // `own` lists what the span must set and `absent` what it must leave out. An empty `own` matches
  // any object, so the plain span's case rests on `absent` alone.
  it.each([
    {
      name: "a span without a size takes its sentence's size and font",
      span: <Highlight testID="span">{SPAN}</Highlight>,
      own: { color: palette.raspberry40 },
      absent: ['fontSize', 'fontFamily', 'fontWeight'],
    },
    {
      name: 'a plain kit span inherits everything',
      span: <Text testID="span">{SPAN}</Text>,
      own: {},
      absent: ['fontSize', 'fontFamily', 'fontWeight', 'color'],
    },
    {
      name: 'a span that names a size keeps it',
      span: <SizedHighlight testID="span">{SPAN}</SizedHighlight>,
      own: { fontSize: 14 },
      absent: ['fontFamily', 'color'],
    },
  ])('$name', async ({ span, own, absent }) => {
    await render(
      <Text testID="sentence" style={{ fontSize: 26 }}>
        Only {span} left
      </Text>,
    );
    expect(styleOf('sentence')).toMatchObject({ fontSize: 26 });
    // A span without a style flattens to undefined, which the matchers below could not take as an
    // object.
    const spanStyle = styleOf('span') ?? {};
    expect(spanStyle).toMatchObject(own);
    // A default set here would override the sentence's look, so the property must not exist at
    // all.
    for (const name of absent) {
      expect(spanStyle).not.toHaveProperty(name);
    }
  });

  it('gives a text beside a sentence the kit defaults again', async () => {
    // The nested flag comes from a context provider around each outer text, so it reaches children
    // but not siblings.
    await render(
      <>
        <Text style={{ fontSize: 26 }}>Headline</Text>
        <Text testID="after">Steps</Text>
      </>,
    );
    expect(styleOf('after')).toMatchObject({ fontSize: fontSize.TEN });
  });
});
