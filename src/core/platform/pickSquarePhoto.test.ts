/*
 * Tests the device's photo picking with the picker and the manipulator mocked, so no native module
 * runs. Each test queues the picker's answer, then checks the returned path and the arguments that
 * reached the mocks. Together they cover a cancelled pick, the library with the default size, and
 * the camera with its permission granted and refused.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { pickSquarePhoto } from './pickSquarePhoto';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// Gives the same output file for every input, so a result of square.jpg shows that the path comes
// from the manipulator and not from the picker.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///cache/square.jpg' })),
}));

const library = jest.mocked(launchImageLibraryAsync);
const manipulate = jest.mocked(manipulateAsync);
const camera = jest.mocked(launchCameraAsync);
const permission = jest.mocked(requestCameraPermissionsAsync);

// Clears the recorded calls but keeps the implementations, so the manipulator still answers.
// Without it, the library calls of earlier tests would fail the last test's check that the library
// was not opened.
beforeEach(() => jest.clearAllMocks());

describe('pickSquarePhoto on the device', () => {
  test('gives nothing when the user picks nothing', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickSquarePhoto()).toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });

  test('asks for one photo cropped square by the user, and stores it at 700 by 700', async () => {
    // The picked photo is one pixel off square, 1080 by 1081. Both sides are given in the resize,
    // so the stored photo is still exactly 700 by 700.
    library.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///picked.jpg', width: 1080, height: 1081 } as never],
    });
    expect(await pickSquarePhoto()).toEqual({ path: 'file:///cache/square.jpg' });
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
    );
    expect(manipulate).toHaveBeenCalledWith(
      'file:///picked.jpg',
      [{ resize: { width: 700, height: 700 } }],
      expect.anything(),
    );
  });

  test('takes a camera photo at the size asked for; without the permission it rejects', async () => {
    permission.mockResolvedValueOnce({ granted: true } as never);
    camera.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///shot.jpg', width: 3000, height: 3000 } as never],
    });
    expect(await pickSquarePhoto({ side: 256, source: 'camera' })).toEqual({
      path: 'file:///cache/square.jpg',
    });
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true }));
    expect(manipulate).toHaveBeenCalledWith(
      'file:///shot.jpg',
      [{ resize: { width: 256, height: 256 } }],
      expect.anything(),
    );
    // The refused permission must stop the pick before the camera opens: the count stays at 1,
    // from the granted pick above, and the library is not used instead.
    permission.mockResolvedValueOnce({ granted: false } as never);
    await expect(pickSquarePhoto({ source: 'camera' })).rejects.toThrow();
    expect(camera).toHaveBeenCalledTimes(1);
    expect(library).not.toHaveBeenCalled();
  });
});
