import type { FirebaseStorage } from 'firebase/storage';

import { AppConfig } from '../config/AppConfig';
import { getFirebaseApp } from './firebaseApp';
import { getIdentityAuth } from './firebaseAuth';
import { readFileAsBlob, releaseBlob } from './storageBlob';

export interface UploadOutcome {
  /** The upload's final state; "success" when the object is stored. */
  state: string;
  downloadURL(): Promise<string>;
}

// Only picture uploads use cloud storage: its SDK loads with the first upload.
const loadStorageSdk = () => import('firebase/storage');

const buckets = new Map<string, FirebaseStorage>();

async function storageOf(bucket: string): Promise<FirebaseStorage> {
  let storage = buckets.get(bucket);
  if (!storage) {
    const { connectStorageEmulator, getStorage } = await loadStorageSdk();
    // Two first uploads at once: the one that got here first has connected it already.
    storage = buckets.get(bucket);
    if (storage) return storage;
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
  const { getDownloadURL, ref, uploadBytesResumable } = await loadStorageSdk();
  const storage = await storageOf(bucket);
  const blob = await readFileAsBlob(localUri);
  try {
    const snapshot = await uploadBytesResumable(ref(storage, objectName), blob);
    return { state: snapshot.state, downloadURL: () => getDownloadURL(snapshot.ref) };
  } finally {
    releaseBlob(blob);
  }
}
