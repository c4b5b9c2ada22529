/*
 * Renders the web view with mocked callbacks and checks what a user can press and which document
 * view appears. Each test goes through one helper that returns the two mocks, so call counts start
 * from zero every time. The expected views follow from the media address alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ContentWebView } from '../ContentWebView';

/**
 * Builds fresh mocks per call. The title is fixed because no test here depends on it.
 */
const renderView = async (media: string, isActionable = false) => {
  const onClose = jest.fn();
  const navigateToComments = jest.fn();
  await render(
    <ContentWebView
      isActionable={isActionable}
      media={media}
      navigateToComments={navigateToComments}
      onClose={onClose}
      title="Healthy habits guide"
    />,
  );
  return { onClose, navigateToComments };
};

describe('the content web view', () => {
  it.each([
    [false, 'Add a comment'],
    [true, 'Mark as complete'],
  ])('actionable %p leads on with %p', async (isActionable, label) => {
    const { navigateToComments } = await renderView(
      'https://site.example/page.html',
      isActionable,
    );
    await fireEvent.press(screen.getByText(label));
    expect(navigateToComments).toHaveBeenCalledTimes(1);
  });

  it('closes from its close icon and from the back action', async () => {
    const { onClose } = await renderView('https://site.example/page.html');
    await fireEvent.press(screen.getByTestId('content-web-view-header-back'));
    // The system's back key.
    await act(async () => {
      // Takes the first host node that carries onRequestClose and calls it directly, since a
      // system key has no element to press. The act wrapper flushes the state updates this causes.
      screen.container
        .queryAll((node) => typeof node.props.onRequestClose === 'function')[0]
        .props.onRequestClose();
    });
    // One call comes from the icon and one from the back action, so a count of 1 would mean that
    // one of the two is not wired.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a page', 'https://site.example/page.html', 'content-web-view-page', true],
    [
      'a PDF',
      'https://files.example/a.PDF?sig=1',
      'content-web-view-pdf',
      false,
    ],
    ['a refused address', 'javascript:alert(1)', null, false],
  ])(
    'shows %s, loading only while a page loads',
    async (_case, media, shown, isLoading) => {
      await renderView(media);
      for (const id of [
        'content-web-view-page',
        'content-web-view-pdf',
        'content-web-view-video',
      ]) {
        // Checks presence and absence together: the expected id must be there and the other two
        // must not. With null as the expected id, none of the three may appear.
        expect(screen.queryByTestId(id) !== null).toBe(id === shown);
      }
      expect(screen.queryByTestId('content-web-view-loading') !== null).toBe(
        isLoading,
      );
      // The way on stays, whatever the document.
      expect(screen.getByTestId('content-web-view-next')).toBeTruthy();
    },
  );
});
