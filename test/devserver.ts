import { buildServer, DevServer, DevServerOptions } from '../devserver/app';

export interface RunningDevServer extends DevServer {
  url: string;
  /** Mints a token for `uid` as the identity emulator would, with the matching headers. */
  signIn(uid: string): { authorization: string; userid: string };
  /**
   * Uploads a small picture as `uid` to the storage emulator, as the storage SDK does, and
   * gives its download link as the SDK builds it.
   */
  uploadPicture(uid: string, bucket: string, name: string): Promise<string>;
  /** Sends a request signed in as `uid`, with a JSON body when one is given. */
  fetchAs(uid: string, method: string, path: string, body?: object): Promise<Response>;
  close(): Promise<void>;
}

const boundary = 'picture-boundary';
const multipart = (name: string) =>
  [
    `--${boundary}`,
    'Content-Type: application/json; charset=utf-8',
    '',
    JSON.stringify({ name, contentType: 'image/png' }),
    `--${boundary}`,
    'Content-Type: image/png',
    '',
    'not really a png',
    `--${boundary}--`,
  ].join('\r\n');

/**
 * The local backend in-process, on this Jest worker's port (the one the app's development
 * configuration points at), or on an ephemeral port with `ephemeral`.
 */
export async function startDevServer(
  options: DevServerOptions & { ephemeral?: boolean } = {},
): Promise<RunningDevServer> {
  const server = await buildServer(options);
  const configured = new URL(process.env.EXPO_PUBLIC_DEV_BACKEND_URL as string).port;
  await server.app.listen({ port: options.ephemeral ? 0 : Number(configured), host: '127.0.0.1' });
  return {
    ...server,
    url: server.ctx.origin(),
    signIn: (uid) => ({ authorization: server.ctx.tokens.mint(uid), userid: uid }),
    fetchAs: (uid, method, path, body) =>
      fetch(`${server.ctx.origin()}${path}`, {
        method,
        headers: {
          authorization: server.ctx.tokens.mint(uid),
          userid: uid,
          ...(body ? { 'content-type': 'application/json' } : {}),
        },
        body: body ? JSON.stringify(body) : undefined,
      }),
    async uploadPicture(uid, bucket, name) {
      const reply = await fetch(
        `${server.ctx.origin()}/v0/b/${bucket}/o?name=${encodeURIComponent(name)}`,
        {
          method: 'POST',
          headers: {
            authorization: `Firebase ${server.ctx.tokens.mint(uid)}`,
            'x-goog-upload-protocol': 'multipart',
            'content-type': `multipart/related; boundary=${boundary}`,
          },
          body: multipart(name),
        },
      );
      if (reply.status !== 200) throw new Error(`upload refused: ${await reply.text()}`);
      const { downloadTokens } = (await reply.json()) as { downloadTokens: string };
      const object = `${bucket}/o/${encodeURIComponent(name)}`;
      return `${server.ctx.origin()}/v0/b/${object}?alt=media&token=${downloadTokens}`;
    },
    close: () => server.app.close(),
  };
}
