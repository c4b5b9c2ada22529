/*
 * Checks which addresses the discount web view draws and which it turns away. openModal renders
 * the sheet as visible and returns the onClose mock, so each test can compare the sheet, the close
 * requests and the addresses recorded by the linking simulator.
 */
import { render, screen } from '@testing-library/react-native';

import { getOpenedUrls } from '#/shared/infrastructure/platform/linking/simulator';

import { DiscountWebViewModal } from '../DiscountWebViewModal';

const LOADING = 'Loading...';

async function openModal(url: string) {
  const onClose = jest.fn();
  await render(
    <DiscountWebViewModal
      onClose={onClose}
      title="Trail Shoes"
      url={url}
      visible
    />,
  );
  return onClose;
}

describe('the discount web view', () => {
  it('shows an https page under its loading veil', async () => {
    const onClose = await openModal('https://shop.example/deal');
    expect(screen.getByTestId('discount-web-view')).toBeTruthy();
    expect(screen.getByText(LOADING)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(getOpenedUrls()).toEqual([]);
  });

  // Each row ends with no sheet and exactly one onClose. The rows differ in what leaves the app:
  // the http address is opened through the platform, the empty and the javascript: ones open
  // nothing.
  it.each`
    case                | url                           | opened
    ${'an http link'}   | ${'http://shop.example/deal'} | ${['http://shop.example/deal']}
    ${'no website'}     | ${''}                         | ${[]}
    ${'no web address'} | ${'javascript:alert(1)'}      | ${[]}
  `('opens no sheet and no veil for $case', async ({ url, opened }) => {
    const onClose = await openModal(url);
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(screen.queryByTestId('discount-web-view')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(getOpenedUrls()).toEqual(opened);
  });
});
