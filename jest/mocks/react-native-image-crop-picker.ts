// The photo library and camera for Jest: each answers a small photo; tests
// make one fail or cancel with `mockRejectedValueOnce`.
const photo = {
  path: 'file:///cache/picked.jpg',
  mime: 'image/jpeg',
  width: 640,
  height: 480,
  size: 20480,
  filename: 'picked.jpg',
};

export const openPicker = jest.fn(async (_options: unknown) => ({ ...photo }));
export const openCamera = jest.fn(async (_options: unknown) => ({ ...photo }));

export default { openPicker, openCamera };
