import { renderToString } from 'react-dom/server';
import * as generated from '#generated/app.ts';
import { AppRoot, createAppRootState } from './app/AppRoot.tsx';
import { buildAppConfig } from './app/startup.ts';
import { createTestServices } from './app/testServices.ts';
import { BrowserBackKey } from './platform/backKey/web.ts';

/**
 * The dashboard as the app first draws it, written into the page at build time so the tiles show
 * before the code has loaded. Drawing touches no service but these stand-ins; nothing here runs
 * in the app.
 */
export function renderFirstScreen(): string {
  const config = buildAppConfig(generated);
  // In-memory stand-ins for every service, the device in English (US) as the drawing is.
  const services = createTestServices();
  return renderToString(
    <AppRoot
      config={config}
      services={services}
      backKey={new BrowserBackKey()}
      root={createAppRootState(config, services, '/')}
    />,
  );
}
