/*
 * Starts the app server for the selected app on the loopback address. The build must exist before
 * anything else is loaded; the app's facts then go into the server, and a signal cuts the open
 * connections and ends the process.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { appDistDir, selectedApp } from '../apps/appDirs.ts';
import { createAppServer, LISTEN_BACKLOG } from './appServer.ts';
import { loadAppFacts } from './relayPolicy.ts';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 4173;

function portFromEnv(text: string | undefined): number {
  // Number('') is 0, a valid port here, so an empty PORT has to be caught first.
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${text}"`);
  }
  return port;
}

const app = selectedApp();
const root = appDistDir(app);
if (!existsSync(path.join(root, 'index.html'))) {
  console.error(`No build of the app "${app}" in ${root}; run: APP=${app} npx vite build`);
  process.exit(1);
}
const facts = await loadAppFacts(app);
const server = await createAppServer({ root, facts });
server.listen(portFromEnv(process.env.PORT), HOST, LISTEN_BACKLOG, () => {
  const address = server.address();
  // With PORT=0 the system picks the port, so the real one is read back.
  const port = typeof address === 'object' && address !== null ? address.port : DEFAULT_PORT;
  console.log(`Serving ${facts.title} at http://${HOST}:${port}/`);
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    // close() alone only stops new connections and leaves busy ones open.
    server.closeAllConnections();
    process.exit(0);
  });
}
