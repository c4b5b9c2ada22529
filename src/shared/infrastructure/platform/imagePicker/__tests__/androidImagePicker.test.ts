/*
 * Checks how the Android picker turns its options into a call to a mocked
 * react-native-image-crop-picker, and what it makes of the record or failure that comes back. Each
 * case opens the library or the camera, then looks at the mock's last call or at the settled
 * promise. The failing cases replace one answer only, so the mock's usual image is back for the
 * next call.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { isPickerCancelled, openCamera, openPicker } from '..';

// Jest lifts this above the imports, so the functions under test are the real Android ones.
jest.unmock('#/shared/infrastructure/platform/imagePicker');

const library = ImageCropPicker as unknown as Record<
  'openPicker' | 'openCamera',
  jest.Mock
>;

describe('image picker on Android', () => {
  it.each([
    ['library', openPicker, 'openPicker'],
    ['camera', openCamera, 'openCamera'],
  ] as const)(
    'gives the %s image chosen, cropped when asked',
    async (_source, open, method) => {
      const image = await open({ cropping: true, width: 300, height: 300 });
      expect(library[method]).toHaveBeenLastCalledWith({
        mediaType: 'photo',
        cropping: true,
        width: 300,
        height: 300,
      });
      // The size is the 640 by 480 the library reports, not the 300 by 300 asked for: the record
      // is copied from the answer.
      expect(image).toEqual({
        path: 'file:///cache/picked.jpg',
        mime: 'image/jpeg',
        width: 640,
        height: 480,
        size: 20480,
        filename: 'picked.jpg',
      });
    },
  );

  it('crops an avatar under a round mask', async () => {
    await openPicker({
      cropping: true,
      isCircular: true,
      width: 800,
      height: 800,
    });
    expect(library.openPicker).toHaveBeenLastCalledWith({
      mediaType: 'photo',
      cropping: true,
      cropperCircleOverlay: true,
      width: 800,
      height: 800,
    });
  });

  it('scales a photo down to fit without cropping', async () => {
    await openCamera({ maxWidth: 1200, maxHeight: 1200 });
    // With no crop asked for, cropping still goes out as false, while width and height are left
    // out because none was given.
    expect(library.openCamera).toHaveBeenLastCalledWith({
      mediaType: 'photo',
      cropping: false,
      compressImageMaxWidth: 1200,
      compressImageMaxHeight: 1200,
    });
  });

  it('reports a closed picker as cancelled, not as an error', async () => {
    library.openPicker.mockRejectedValueOnce(
      Object.assign(new Error('User cancelled image selection'), {
        code: 'E_PICKER_CANCELLED',
      }),
    );
    // Catching turns the rejection into a value to inspect. Had the promise resolved, the image
    // would land here and the check below would fail.
    const failure = await openPicker().catch((error: unknown) => error);
    expect(isPickerCancelled(failure)).toBe(true);
  });

  it('passes any other failure on', async () => {
    library.openCamera.mockRejectedValueOnce(
      Object.assign(new Error('No camera'), { code: 'E_NO_CAMERA_PERMISSION' }),
    );
    const failure = await openCamera().catch((error: unknown) => error);
    expect(isPickerCancelled(failure)).toBe(false);
    expect(failure).toMatchObject({ code: 'E_NO_CAMERA_PERMISSION' });
  });
});
