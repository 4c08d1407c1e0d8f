import { render } from '@testing-library/react';
import type { AppConfig } from '../config/appConfig.ts';
import { NavigatorView } from '../shell/navigation/NavigatorView.tsx';
import type { Navigator } from '../shell/navigation/navigator.ts';
import { AppScope, type AppServices } from '../shell/services.tsx';
import { createTestServices } from './testServices.ts';

/** For tests: draws the navigator's stack inside the app's scope, as the root view does. */
export function renderNavigator(
  navigator: Navigator,
  config: AppConfig,
  services: AppServices = createTestServices(),
): void {
  render(
    <AppScope config={config} services={services}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
}
