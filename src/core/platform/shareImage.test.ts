/*
 * Checks the native share against an in-memory file system and a mocked share sheet. The fake file
 * functions record folder and file names in one set, which the tests read while the sheet is open
 * and again after the share has ended. Together they cover the file handed over, the cleanup after
 * success and failure, and the naming of folders and files.
 */
import { deleteAsync, makeDirectoryAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';

import { shareImage } from './shareImage';

// A file system of folder and file names, enough to see what the share leaves behind.
jest.mock('expo-file-system/legacy', () => {
  // The mock factory runs before the module's own variables exist, so the set is created inside it
  // and handed out as __entries.
  const entries = new Set<string>();
  return {
    __entries: entries,
    cacheDirectory: 'file:///cache/',
    EncodingType: { Base64: 'base64' },
    makeDirectoryAsync: jest.fn(async (uri: string) => void entries.add(uri)),
    writeAsStringAsync: jest.fn(async (uri: string) => void entries.add(uri)),
    deleteAsync: jest.fn(async (uri: string) => {
      // Matching by prefix makes the deletion recursive: removing a share's folder also drops the
      // PNG inside it.
      for (const entry of [...entries]) if (entry.startsWith(uri)) entries.delete(entry);
    }),
  };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const entries = (jest.requireMock('expo-file-system/legacy') as { __entries: Set<string> })
  .__entries;
const sheet = shareAsync as jest.Mock;

beforeEach(() => {
  // The set outlives each test, and clearing the mocks does not empty it.
  entries.clear();
  jest.clearAllMocks();
});

describe('shareImage', () => {
  test('hands the sheet a PNG file named after the card, written from the base64 data', async () => {
    // The names are copied while the sheet is open, because the folder is already gone when
    // shareImage resolves.
    let sharedWhileOpen: string[] = [];
    sheet.mockImplementation(async () => {
      sharedWhileOpen = [...entries];
    });

    expect(await shareImage('iVBORw0KGgo=', 'PM Routine')).toBe('shared');

    const [uri, options] = sheet.mock.calls[0];
    expect(uri).toMatch(/^file:\/\/\/cache\/share-[^/]+\/PM Routine\.png$/);
    expect(options).toEqual({ mimeType: 'image/png', dialogTitle: 'PM Routine' });
    expect(writeAsStringAsync).toHaveBeenCalledWith(uri, 'iVBORw0KGgo=', { encoding: 'base64' });
    expect(sharedWhileOpen).toContain(uri);
  });

  test.each([
    ['the sheet is shared from', async () => undefined],
    [
      'the sheet fails',
      async () => {
        throw new Error('Share sheet unavailable');
      },
    ],
  ])('no file is left once %s', async (_name, outcome) => {
    sheet.mockImplementation(outcome);

    // The failing case still rejects after its cleanup; swallowing the error lets both outcomes
    // reach the same checks.
    await shareImage('iVBORw0KGgo=', 'Comparison').catch(() => undefined);

    // Shows that a folder was really made, so the empty set below is the result of a deletion.
    expect(makeDirectoryAsync).toHaveBeenCalledTimes(1);
    expect(deleteAsync).toHaveBeenCalledTimes(1);
    expect([...entries]).toEqual([]);
  });

  test('two shares at once use separate files', async () => {
    const uris: string[] = [];
    sheet.mockImplementation(async (uri: string) => void uris.push(uri));

    // Both calls can fall in the same millisecond, where the timestamp is equal and the share
    // counter alone keeps the folders apart.
    await Promise.all([shareImage('AA==', 'Comparison'), shareImage('AA==', 'Comparison')]);

    expect(new Set(uris).size).toBe(2);
  });

  test('a name with path characters stays one file name in its folder', async () => {
    await shareImage('AA==', '../../AM Routine');

    // Dots and slashes are dropped from the name, which leaves "AM Routine".
    expect(sheet.mock.calls[0][0]).toMatch(/\/share-[^/]+\/AM Routine\.png$/);
  });
});
