import type { MediaSessionClient, MediaSessionConfig, MediaSessionService } from './types';

/** Connects a client to the platform; returns the function that disconnects it. */
export type MediaSessionConnector = (
  client: MediaSessionClient,
  config: MediaSessionConfig,
) => () => void;

/** The holding part every target shares: one connected client, replaced by each start. */
export function createMediaSessionService(connect: MediaSessionConnector): MediaSessionService {
  let held: MediaSessionClient | null = null;
  let disconnect: (() => void) | null = null;
  return {
    get client() {
      return held;
    },
    async start<C extends MediaSessionClient>(config: MediaSessionConfig, build: () => C) {
      const client = build();
      disconnect?.();
      disconnect = null;
      held = client;
      disconnect = connect(client, config);
      return client;
    },
  };
}
