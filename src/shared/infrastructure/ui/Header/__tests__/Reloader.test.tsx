/*
 * Renders the refresh control and inspects the props that arrive at the platform component, since
 * colours and titles of a native spinner leave no text to query. One case covers the defaults, the
 * other what a caller may override.
 */
import { render } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Reloader } from '#/shared/infrastructure/ui/Header';

// Jest's stand-in for the platform control keeps the inputs it was drawn with.
async function refreshControlProps(element: React.ReactElement) {
  // Rendering has to finish first, because latestRef is filled in when the control mounts.
  await render(element);
  return (
    RefreshControl as unknown as {
      latestRef: { props: Record<string, unknown> };
    }
  ).latestRef.props;
}

describe('Reloader', () => {
  it('draws the spinner in the kit colours with the loading text', async () => {
    const props = await refreshControlProps(
      <Reloader refreshing={false} onRefresh={jest.fn()} />,
    );
    expect(props).toMatchObject({
      colors: [palette.blueberry40],
      progressBackgroundColor: 'transparent',
      tintColor: palette.slate100,
      titleColor: palette.slate100,
      title: localize('feature.refreshControl.recAIQCWxhD5eTzQY'),
      refreshing: false,
    });
  });

  // backgroundColor arrives under another name, progressBackgroundColor, while tintColor and title
  // replace the defaults directly. The colours the caller left alone must survive beside them.
  it('lets every caller input win, and keeps the Android spinner colour', async () => {
    const props = await refreshControlProps(
      <Reloader
        refreshing
        onRefresh={jest.fn()}
        tintColor={palette.white100}
        title="Pull"
        backgroundColor={palette.slate10}
      />,
    );
    expect(props).toMatchObject({
      tintColor: palette.white100,
      title: 'Pull',
      progressBackgroundColor: palette.slate10,
      colors: [palette.blueberry40],
    });
  });
});
