/*
 * Tests how `PictureUploads` picks the bucket, names the object and turns the upload's outcome
 * into a link, with storage and the UUID source replaced by mocks. Each test sets what
 * `uploadFile` resolves or rejects with, calls an upload method, then checks the arguments passed
 * on and the result.
 */
import { AppConfig } from '../config/AppConfig';
import { uploadFile } from '../platform/storage';
import { PictureUploads } from './PictureUploads';

// Jest hoists these mocks above the imports, so `PictureUploads` already receives the fakes when
// it loads.
jest.mock('../platform/storage', () => ({ uploadFile: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));

/**
 * Fetches the same mock function that `PictureUploads` calls, so that a test can fix the UUID it
 * returns.
 */
const { randomUUID } = jest.requireMock('expo-crypto') as { randomUUID: jest.Mock };
const uuid = '0b6a3f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b';
const downloadURL = jest.fn(async () => 'https://pictures.example.com/link');

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `downloadURL` still resolves to its link
  // while the `not.toHaveBeenCalled` check starts from zero.
  jest.clearAllMocks();
  randomUUID.mockReturnValue(uuid);
});

// Folders come as text or as a number; 12 ends up in the object name as `12/` followed by the
// UUID. `as const` keeps each kind a literal type, which `uploadCommentImage` requires.
test.each([
  ['community', 'March-2025', AppConfig.communityPhotos],
  ['comparison', 12, AppConfig.comparisonsCommentPhotos],
  ['product', 105, AppConfig.commentPhotos],
] as const)('a %s picture goes to its own bucket as folder/UUID', async (kind, folder, bucket) => {
  jest.mocked(uploadFile).mockResolvedValue({ state: 'success', downloadURL });

  const link = await PictureUploads.uploadCommentImage(folder, 'file:///picked.jpg', kind);

  expect(uploadFile).toHaveBeenCalledWith(bucket, `${folder}/${uuid}`, 'file:///picked.jpg');
  expect(link).toBe('https://pictures.example.com/link');
});

test('a profile picture is always the user’s one object', async () => {
  jest.mocked(uploadFile).mockResolvedValue({ state: 'success', downloadURL });

  await PictureUploads.uploadProfileImage('file:///me.jpg', 'uid-ava');

  // The object name is built from the uid alone, with no UUID, so a second upload for this user
  // would target the same name.
  expect(uploadFile).toHaveBeenCalledWith(
    AppConfig.profileImages,
    '/images/uid-ava',
    'file:///me.jpg',
  );
});

test('an upload that ends in another state gives no link; a failing one rejects', async () => {
  // A canceled upload resolves rather than rejects, so the state check alone decides that no link
  // is requested.
  jest.mocked(uploadFile).mockResolvedValueOnce({ state: 'canceled', downloadURL });
  expect(await PictureUploads.uploadProfileImage('file:///me.jpg', 'uid-ava')).toBeUndefined();
  expect(downloadURL).not.toHaveBeenCalled();

  // `PictureUploads` catches nothing, so the storage error reaches the caller with its message
  // intact.
  jest.mocked(uploadFile).mockRejectedValueOnce(new Error('storage/unauthorized'));
  await expect(PictureUploads.uploadCommentImage('7', 'file:///a.jpg', 'product')).rejects.toThrow(
    'storage/unauthorized',
  );
});
