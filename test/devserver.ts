import { buildServer, DevServer, DevServerOptions } from '../devserver/app';

export interface RunningDevServer extends DevServer {
  url: string;
  /** Mints a token for `uid` as the identity emulator would, with the matching headers. */
  signIn(uid: string): { authorization: string; userid: string };
  close(): Promise<void>;
}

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
    close: () => server.app.close(),
  };
}
