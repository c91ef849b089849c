import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './my_app';
import { appSettings } from './config/app_settings';
import { createPlatform } from './platform/platform';
import { startApp } from './start_app';

const platform = createPlatform(() => appSettings().probeUrl);

void startApp({
  openPreferences: () => platform.preferences(),
  secureStore: platform.secureStore,
  networkProbe: platform.networkProbe,
  push: platform.push,
  orientation: platform.orientation,
  render: () => {
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  },
});
