import { setLogSink } from '#/shared/infrastructure/logger';

import { act, render } from '@testing-library/react-native';

import { drawnPdfs } from '../../../../../../jest/mocks/react-native-pdf';
import { PdfViewer } from '#/shared/infrastructure/platform/pdfViewer';
import {
  PdfViewer as SimulatedPdfViewer,
  getOpenedPdfUris,
  settlePdfLoads,
} from '../simulator';

// This file tests the Android module itself, under the library's mock.
jest.unmock('#/shared/infrastructure/platform/pdfViewer');

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));

describe('the Android PDF viewer', () => {
  it('shows an https document from the cache, checking certificates', async () => {
    await render(
      <PdfViewer uri="https://www.trekora.example/waiver.pdf" width={320} />,
    );
    expect(drawnPdfs().at(-1)).toMatchObject({
      source: { uri: 'https://www.trekora.example/waiver.pdf', cache: true },
      trustAllCerts: false,
    });
  });

  it.each(['http://www.trekora.example/waiver.pdf', 'file:///sdcard/a.pdf'])(
    'opens nothing for %p',
    async (uri) => {
      await render(<PdfViewer uri={uri} width={320} />);
      expect(drawnPdfs()).toHaveLength(0);
    },
  );
});

describe('the PDF viewer simulator', () => {
  it.each([
    [false, 'onLoadComplete'],
    [true, 'onError'],
  ])('settles a document (failure: %p) through %s', async (isFailure, name) => {
    const callbacks = { onLoadComplete: jest.fn(), onError: jest.fn() };
    await render(
      <SimulatedPdfViewer
        {...callbacks}
        uri="https://www.trekora.example/waiver.pdf"
        width={320}
      />,
    );
    expect(getOpenedPdfUris()).toEqual([
      'https://www.trekora.example/waiver.pdf',
    ]);
    await act(async () => settlePdfLoads(isFailure));
    expect(callbacks[name as keyof typeof callbacks]).toHaveBeenCalledTimes(1);
  });
});
