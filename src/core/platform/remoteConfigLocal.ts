import type { RemoteConfigAdapter } from './remoteConfig.types';

// The texts the remote configuration reads as true, as the SDK does.
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/**
 * Development builds read the values from the local backend: the SDK's installation
 * request cannot be pointed there, and no request may leave for an outside host.
 */
export function localRemoteConfig(origin: string): RemoteConfigAdapter {
  let active = new Map<string, string>();
  return {
    async configure() {},
    async fetchAndActivate() {
      const reply = await fetch(`${origin}/__dev/remote-config`);
      if (!reply.ok)
        throw new Error(`Remote configuration fetch failed with status ${reply.status}`);
      const { entries } = (await reply.json()) as { entries?: Record<string, unknown> };
      active = new Map(
        Object.entries(entries ?? {}).map(([key, value]) => [key, String(value)] as const),
      );
    },
    getBoolean(key) {
      return TRUE_TEXTS.includes((active.get(key) ?? '').toLowerCase());
    },
  };
}
