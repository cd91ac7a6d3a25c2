// React Native's fetch cannot read a local file as a Blob; its XMLHttpRequest can.
export function readFileAsBlob(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.onload = () => resolve(request.response as Blob);
    request.onerror = () => reject(new TypeError('The picture could not be read'));
    request.responseType = 'blob';
    request.open('GET', uri, true);
    request.send(null);
  });
}

/** Native Blobs hold their bytes outside JavaScript until closed. */
export function releaseBlob(blob: Blob): void {
  (blob as Blob & { close?: () => void }).close?.();
}
