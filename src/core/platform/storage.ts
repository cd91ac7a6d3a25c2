import {
  connectStorageEmulator,
  FirebaseStorage,
  getDownloadURL,
  getStorage,
  ref,
  uploadBytesResumable,
} from 'firebase/storage';

import { AppConfig } from '../config/AppConfig';
import { getFirebaseApp } from './firebaseApp';
import { getIdentityAuth } from './firebaseAuth';
import { readFileAsBlob, releaseBlob } from './storageBlob';

export interface UploadOutcome {
  /** The upload's final state; "success" when the object is stored. */
  state: string;
  downloadURL(): Promise<string>;
}

const buckets = new Map<string, FirebaseStorage>();

function storageOf(bucket: string): FirebaseStorage {
  let storage = buckets.get(bucket);
  if (!storage) {
    storage = getStorage(getFirebaseApp(), `gs://${bucket}`);
    if (AppConfig.emulatorOrigin) {
      const { hostname, port, protocol } = new URL(AppConfig.emulatorOrigin);
      connectStorageEmulator(storage, hostname, Number(port || (protocol === 'https:' ? 443 : 80)));
    }
    buckets.set(bucket, storage);
  }
  return storage;
}

/** Uploads a local file as the object `objectName` of `bucket` and waits for the end. */
export async function uploadFile(
  bucket: string,
  objectName: string,
  localUri: string,
): Promise<UploadOutcome> {
  // Storage signs its requests with the identity provider's account: the identity instance
  // must be ours (with its persistence) before storage asks for one.
  getIdentityAuth();
  const blob = await readFileAsBlob(localUri);
  try {
    const snapshot = await uploadBytesResumable(ref(storageOf(bucket), objectName), blob);
    return { state: snapshot.state, downloadURL: () => getDownloadURL(snapshot.ref) };
  } finally {
    releaseBlob(blob);
  }
}
