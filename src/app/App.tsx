import { useEffect } from 'react';
import { enableScreens } from 'react-native-screens';

import { backgroundTasks, buildSettings, crash, imageCache } from '../platform';
import { AppTree } from './AppTree';
import { Main } from './Main';

// Once per process, before anything is drawn.
enableScreens();
crash.start({ endpoint: buildSettings.crashReportEndpoint, enabled: !buildSettings.isDevBuild });
imageCache.cacheBundled([require('../../assets/splash.png')]).then((results) => {
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) console.warn('Error preloading image', (failed as PromiseRejectedResult).reason);
});

const STATUS_LINES = {
  restricted: 'BackgroundFetch restricted',
  denied: 'BackgroundFetch denied',
  available: 'BackgroundFetch is available',
} as const;

export default function App() {
  useEffect(() => {
    backgroundTasks.getStatus().then((status) => {
      if (status !== 'unknown') console.info(STATUS_LINES[status]);
    });
  }, []);
  return (
    <AppTree>
      <Main />
    </AppTree>
  );
}
