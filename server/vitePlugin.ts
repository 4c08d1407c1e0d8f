import type { Connect, Plugin } from 'vite';
import { RELAY_PATH } from '../src/platform/http/relayWire.ts';
import { createRelayHandler } from './relay.ts';
import { loadAppFacts } from './relayPolicy.ts';

/** The app server's relay inside the dev and preview servers, for the app chosen at build time. */
export function relayPlugin(app: string): Plugin {
  async function mount(middlewares: Connect.Server): Promise<void> {
    const { policy } = await loadAppFacts(app);
    const relay = createRelayHandler({ policy });
    middlewares.use((req, res, next) => {
      if ((req.url ?? '').split('?')[0] === RELAY_PATH) relay(req, res);
      else next();
    });
  }
  return {
    name: 'reader-relay',
    configureServer: (server) => mount(server.middlewares),
    configurePreviewServer: (server) => mount(server.middlewares),
  };
}
