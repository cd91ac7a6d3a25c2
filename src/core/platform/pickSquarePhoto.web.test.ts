/*
 * Runs the web photo picker with both Expo modules mocked and checks which steps reach the
 * manipulator. Each case queues one picker result and calls the function without a request, so the
 * library source and the default side of 700 apply.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickSquarePhoto } from './pickSquarePhoto.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async () => ({ uri: 'blob:square' })),
}));

const library = jest.mocked(launchImageLibraryAsync);
const manipulate = jest.mocked(manipulateAsync);
const resize = { resize: { width: 700, height: 700 } };

// Clears the recorded calls but keeps the implementations, so the manipulator still answers
// blob:square in every case.
beforeEach(() => jest.clearAllMocks());

describe('pickSquarePhoto on the web', () => {
  test('gives nothing when the user picks nothing', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickSquarePhoto()).toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });

  // 1200 by 800 has 400 spare columns, so the crop starts at 200; 801 by 1500 has 699 spare rows,
  // and half of that rounds down to 349.
  test.each([
    { width: 1200, height: 800, crop: { originX: 200, originY: 0, width: 800, height: 800 } },
    { width: 801, height: 1500, crop: { originX: 0, originY: 349, width: 801, height: 801 } },
    // A picture whose size the browser could not read.
    { width: 0, height: 0, crop: null },
  ])('a $width by $height picture is cut to its centred square at 700', async (c) => {
    library.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'blob:picked', width: c.width, height: c.height } as never],
    });
    expect(await pickSquarePhoto()).toEqual({ path: 'blob:square' });
    const actions = c.crop ? [{ crop: c.crop }, resize] : [resize];
    expect(manipulate).toHaveBeenCalledWith('blob:picked', actions, expect.anything());
  });
});
