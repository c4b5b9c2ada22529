/*
 * Drives ThumborImage through its loading states with a fetch that stays pending until a test
 * answers it. The mock files each request's resolve and reject under its URL, so a test can
 * inspect the picture before the size is known, then settle queries in whatever order it needs.
 * Assertions read the address and style that reached the rendered image.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appConfig } from '#/shared/infrastructure/config';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

/**
 * Taken from the configured allow list, because a picture on another host keeps its own address
 * and is measured with Image.getSize instead of a metadata query.
 */
const HOST = appConfig.THUMBOR_ALLOW_LIST[0];
const picture = (name: string) => `https://${HOST}/chat/${name}.jpg`;
/**
 * maxHeight is what makes the component query a size; borderRadius is there to show that other
 * style entries survive the fitting.
 */
const CHAT_STYLE = { maxHeight: 303, maxWidth: 303, borderRadius: 8 };

type Answer = {
  resolve: (body: unknown) => void;
  reject: (error: Error) => void;
};

let answers: Map<string, Answer>;
let fetchMock: jest.Mock;

// A new map and mock for each test keep calls[0] pointing at that test's own first query.
beforeEach(() => {
  answers = new Map();
  fetchMock = jest.fn(
    (url: string) =>
      new Promise((resolve, reject) => {
        answers.set(url, {
          // Only ok and json are supplied, as the component reads nothing else from the response.
          resolve: (body) => resolve({ ok: true, json: async () => body }),
          reject,
        });
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
});

const drawn = () => {
  const image = screen.getByTestId('photo');
  return {
    uri: (image.props.source as { uri: string }).uri,
    style: image.props.style as Record<string, unknown>,
  };
};

async function answer(url: string, body: unknown) {
  // The async act lets the chain of json, size reading and state update finish before the test
  // goes on. A URL that was never requested is silently ignored.
  await act(async () => {
    answers.get(url)?.resolve(body);
  });
}

const target = (width: number, height: number) => ({
  thumbor: { target: { width, height } },
});

async function renderChatPhoto(name: string) {
  return render(
    <ThumborImage
      testID="photo"
      source={{ uri: picture(name) }}
      style={CHAT_STYLE}
      adaptiveFitIn
      resizeHeight={303}
      resizeWidth={303}
    />,
  );
}

describe('ThumborImage fitted to a box', () => {
  it('asks the metadata address and draws the fitted size', async () => {
    await renderChatPhoto('a');
    const metaUrl = fetchMock.mock.calls[0][0] as string;
    // The resize size of 303 is doubled to 606 in the request.
    expect(metaUrl).toContain('/unsafe/meta/adaptive-fit-in/606x606/');
    expect(drawn().style.width).toBeUndefined();

    // The ratios are 303/606 = 0.5 and 303/404 = 0.75; the smaller one wins, giving 303 by 202.
    await answer(metaUrl, target(606, 404));

    expect(drawn().style).toMatchObject({
      width: 303,
      height: 202,
      borderRadius: 8,
    });
    expect(drawn().uri).toBe(metaUrl.replace('unsafe/meta/', 'unsafe/'));
  });

  // Both bodies yield no target size, so the fallback applies: the style's own width and height,
  // which are undefined here.
  it.each([
    ['an answer without a target', { thumbor: {} }],
    ['an answer that is not an object', 'nonsense'],
  ])('keeps the style size after %s', async (_case, body) => {
    await renderChatPhoto('b');
    await answer(fetchMock.mock.calls[0][0] as string, body);
    expect(drawn().style).toMatchObject({ maxHeight: 303 });
    expect(drawn().style.width).toBeUndefined();
    expect(drawn().uri).toContain('/unsafe/adaptive-fit-in/');
  });

  it('keeps the style size when the query fails', async () => {
    await renderChatPhoto('c');
    await act(async () => {
      answers
        .get(fetchMock.mock.calls[0][0] as string)
        ?.reject(new Error('offline'));
    });
    expect(drawn().uri).toContain('/unsafe/adaptive-fit-in/');
  });

  it('drops an answer for a source that is no longer shown', async () => {
    const { rerender } = await renderChatPhoto('old');
    const oldQuery = fetchMock.mock.calls[0][0] as string;
    await rerender(
      <ThumborImage
        testID="photo"
        source={{ uri: picture('new') }}
        style={CHAT_STYLE}
        adaptiveFitIn
        resizeHeight={303}
        resizeWidth={303}
      />,
    );
    const newQuery = fetchMock.mock.calls[1][0] as string;

    // Applied by mistake, this late answer would scale by 0.303 and draw 30 by 303, so an
    // undefined height proves it was dropped.
    await answer(oldQuery, target(100, 1000));
    expect(drawn().style.height).toBeUndefined();

    await answer(newQuery, target(606, 404));
    expect(drawn().style).toMatchObject({ width: 303, height: 202 });
    expect(drawn().uri).toContain(encodeURIComponent(picture('new')));
  });
});

describe('ThumborImage', () => {
  it('falls back to the source address after a load failure', async () => {
    await render(
      <ThumborImage
        testID="photo"
        source={{ uri: picture('d') }}
        style={{ width: 40, height: 40 }}
      />,
    );
    // With no maxHeight the address is final at once: 40 doubled is 80, and no metadata query is
    // sent.
    expect(drawn().uri).toContain('/unsafe/80x80/');
    await fireEvent(screen.getByTestId('photo'), 'error');
    expect(drawn().uri).toBe(picture('d'));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps its address and size when only the style changes', async () => {
    const { rerender } = await render(
      <ThumborImage
        testID="photo"
        source={{ uri: picture('e') }}
        style={{ width: 40, height: 40 }}
      />,
    );
    await rerender(
      <ThumborImage
        testID="photo"
        source={{ uri: picture('e') }}
        style={{ width: 90, height: 90 }}
      />,
    );
    // State is rebuilt only when the source address changes, so the new 90 by 90 is neither drawn
    // nor requested.
    expect(drawn().style).toMatchObject({ width: 40, height: 40 });
    expect(drawn().uri).toContain('/unsafe/80x80/');
  });

  it.each([
    ['no layout handler of its own', undefined, false],
    ["the caller's layout handler", jest.fn(), true],
  ])('hands the image %s', async (_case, onLayout, isHanded) => {
    await render(
      <ThumborImage
        testID="photo"
        source={{ uri: picture('f') }}
        style={{ width: 28, height: 28 }}
        onLayout={onLayout}
      />,
    );
    // Identity is compared, so wrapping the caller's handler or substituting an empty default
    // would fail.
    expect(screen.getByTestId('photo').props.onLayout).toBe(
      isHanded ? onLayout : undefined,
    );
  });
});
