import { useEffect } from 'react';
import { enableScreens } from 'react-native-screens';

import { KitGallery } from './gallery';
import { backgroundTasks, buildSettings, crash, imageCache, launchPath } from '../platform';
import { AppTree } from './AppTree';
import { Main } from './Main';
import { StoredDataNotice } from './StoredDataNotice';
import { useAppFonts } from './useAppFonts';

// Once per process, before anything is drawn.
enableScreens();
crash.start({ endpoint: buildSettings.crashReportEndpoint, enabled: !buildSettings.isDevBuild });
imageCache.cacheBundled([require('../../assets/splash.png')]).then((results) => {
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) console.warn('Error preloading image', (failed as PromiseRejectedResult).reason);
});

// Development and test builds open the kit gallery at /kit; the release build never does.
const showKitGallery = buildSettings.isDevBuild && launchPath.initialPath() === '/kit';

const STATUS_LINES = {
  restricted: 'BackgroundFetch restricted',
  denied: 'BackgroundFetch denied',
  available: 'BackgroundFetch is available',
} as const;

function KitGalleryHost() {
  return useAppFonts() ? <KitGallery /> : null;
}

export default function App() {
  useEffect(() => {
    backgroundTasks.getStatus().then((status) => {
      if (status !== 'unknown') console.info(STATUS_LINES[status]);
    });
  }, []);
  return (
    <AppTree>
      <StoredDataNotice />
      {showKitGallery ? <KitGalleryHost /> : <Main />}
    </AppTree>
  );
}
