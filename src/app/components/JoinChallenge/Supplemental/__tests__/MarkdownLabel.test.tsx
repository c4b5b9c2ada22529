/*
 * Checks what `MarkdownLabel` lets through from markup: which picture addresses reach a native
 * image, and which characters of a link's text are drawn. The picture test mixes two acceptable
 * addresses with five that must yield no picture.
 */
import { render, screen } from '@testing-library/react-native';

import { appConfig } from '#/shared/infrastructure/config';

import { MarkdownLabel } from '../MarkdownLabel';

// The renderer's picture component draws through a deprecated background
// image that warns; a plain picture stands in for it.
jest.mock('react-native-fit-image', () => {
  // Jest hoists this mock above the imports, so the factory fetches `Image` itself.
  const { Image } = jest.requireActual('react-native');
  return (props: object) => <Image {...props} />;
});

const STORAGE = appConfig.THUMBOR_ALLOW_LIST[0];

/**
 * Only host nodes have a string `type`; without that check a picture could be counted again
 * through its wrapping components.
 */
const shownPictures = () =>
  screen.container
    .queryAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof (node.props as { source?: { uri?: unknown } }).source?.uri ===
          'string',
    )
    .map((node) => (node.props as { source: { uri: string } }).source.uri);

describe('MarkdownLabel', () => {
  it('shows pictures from the allowed image hosts only', async () => {
    // The host must match whole, ignoring case: neither a longer name beginning with it nor its
    // use before an `@` passes. Plain `http` and a missing scheme fail too.
    const pictures = [
      `https://${STORAGE}/waivers/seal.png`,
      `https://${STORAGE.toUpperCase()}/waivers/caps.png`,
      'https://tracker.example/pixel.png',
      `https://${STORAGE}.tracker.example/pixel.png`,
      `https://${STORAGE}@tracker.example/pixel.png`,
      `http://${STORAGE}/waivers/plain.png`,
      'tracker.example/pixel.png',
    ];
    await render(
      <MarkdownLabel
        text={pictures.map((address) => `![seal](${address})`).join('\n\n')}
      />,
    );
    expect(shownPictures()).toEqual([
      `https://${STORAGE}/waivers/seal.png`,
      `https://${STORAGE.toUpperCase()}/waivers/caps.png`,
    ]);
  });

  it('draws a link’s text without bidi controls or zero-width characters', async () => {
    await render(
      <MarkdownLabel
        text={
          'Read [https://pay\u200Bpal.example/\u202Efdp.exe](https://evil.example) and stay \u202Bcalm\u202C.'
        }
      />,
    );
    expect(
      screen.getByText('https://paypal.example/fdp.exe'),
    ).toBeOnTheScreen();
    // Text outside a link keeps its marks.
    expect(screen.getByText(/stay \u202Bcalm\u202C/)).toBeOnTheScreen();
  });
});
