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
});
