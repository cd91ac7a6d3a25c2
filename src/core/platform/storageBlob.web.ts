// A picked picture on the web is a blob: or data: link, which fetch reads directly.
export async function readFileAsBlob(uri: string): Promise<Blob> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new TypeError(`The picture could not be read (${reply.status})`);
  return reply.blob();
}

/** Browsers free a Blob's bytes when it is no longer referenced. */
export function releaseBlob(_blob: Blob): void {}
