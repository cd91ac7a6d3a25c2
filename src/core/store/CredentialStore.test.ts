/*
 * Checks that the auth pair survives a trip through secure storage, and that a missing or
 * unreadable entry resolves as a failure instead of rejecting. Some tests also use SecureStore
 * directly, to see or plant the raw entry.
 */
import * as SecureStore from 'expo-secure-store';

import { CredentialStore } from './CredentialStore';

// The stored entry outlives a test, so it is removed first; otherwise the missing-entry test would
// depend on what ran before it.
beforeEach(async () => {
  await CredentialStore.onResetCredential('headers');
});

describe('CredentialStore', () => {
  test('a missing entry resolves as a failure', async () => {
    const read = await CredentialStore.onGetCredential('headers');
    expect(read.Error).toBe(true);
    expect(read.Message).toBe('FAILURE');
    expect(read.Result).toBeInstanceOf(Error);
  });

  test('round-trips tokens and ids with quotes and non-ASCII text', async () => {
    const token = 'eyJ"quoted\\slash"';
    const uid = 'ünïcødé-用户';
    await CredentialStore.onSetHeaders(token, uid);
    expect(await CredentialStore.onGetCredential('headers')).toEqual({
      Error: false,
      Message: 'SUCCESS',
      Result: { authorization: token, userid: uid },
    });
    // Stored as JSON text in the user-name and password fields of one entry.
    const raw = JSON.parse((await SecureStore.getItemAsync('app.quillora.headers')) as string) as {
      username: string;
      password: string;
    };
    expect(raw).toEqual({ username: JSON.stringify(token), password: JSON.stringify(uid) });
  });

  // Nothing awaits the three writes, yet the read is issued fourth and must run fourth. Out of
  // order it could find the old pair, or no entry after the reset.
  test('a write followed without waiting by a read sees the new pair', async () => {
    void CredentialStore.onSetHeaders('old', 'u-old');
    void CredentialStore.onResetCredential('headers');
    void CredentialStore.onSetHeaders('new', 'u-new');
    expect((await CredentialStore.onGetCredential('headers')).Result).toEqual({
      authorization: 'new',
      userid: 'u-new',
    });
  });

  test('fields that do not parse give a failure', async () => {
    // Written past CredentialStore, which would have encoded the fields properly. The outer JSON
    // is sound, so it is the parse of "not json" that has to end as a failure.
    await SecureStore.setItemAsync(
      'app.quillora.headers',
      JSON.stringify({ username: 'not json', password: '"u"' }),
    );
    expect((await CredentialStore.onGetCredential('headers')).Error).toBe(true);
  });
});
