import { useEffect, type ComponentType } from 'react';
import { enableScreens } from 'react-native-screens';

import { analytics, backgroundTasks, buildSettings, crash, imageCache, launchPath, localNotifications, log } from '../platform';
import { setTravelTimeSource } from '../reminders';
import { AppTree } from './AppTree';
import { commuteTravelTime } from './commuteTravelTime';
import { Main } from './Main';
import { RootBoundary } from './RootBoundary';
import { SaveStatusNotice } from './SaveStatusNotice';
import { StoredDataNotice } from './StoredDataNotice';
import { useAppFonts } from './useAppFonts';

// Once per process, before anything is drawn.
enableScreens();
crash.start({ endpoint: buildSettings.crashReportEndpoint, enabled: !buildSettings.isDevBuild });
analytics.start({ endpoint: buildSettings.analyticsEndpoint });
// A browser page forgets its pending notices when it is left: they are scheduled again here.
localNotifications.restorePending().catch((error: unknown) => log.report('Restoring notifications: ', error));
// The commute reminders time the way to work with the home screen's travel-time client.
setTravelTimeSource(commuteTravelTime());
imageCache.cacheBundled([require('../../assets/splash.png')]).then((results) => {
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) log.warn('Error preloading image: ', (failed as PromiseRejectedResult).reason);
});

// Development and test builds carry the kit gallery and open it at /kit. The condition is known when
// the bundle is made, so the release bundle holds none of the gallery's demo code.
const KitGallery: ComponentType | null =
  __DEV__ || process.env.TAVRIO_TEST_BUILD === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would always bundle it
      (require('./gallery') as typeof import('./gallery')).KitGallery
    : null;
const showKitGallery = KitGallery !== null && buildSettings.isDevBuild && launchPath.initialPath() === '/kit';

const STATUS_LINES = {
  restricted: 'BackgroundFetch restricted',
  denied: 'BackgroundFetch denied',
  available: 'BackgroundFetch is available',
} as const;

function KitGalleryHost({ gallery: Gallery }: { gallery: ComponentType }) {
  return useAppFonts() ? <Gallery /> : null;
}

export default function App() {
  useEffect(() => {
    backgroundTasks.getStatus().then((status) => {
      if (status !== 'unknown') log.info(STATUS_LINES[status]);
    });
  }, []);
  return (
    <RootBoundary>
      <AppTree>
        <StoredDataNotice />
        <SaveStatusNotice />
        {showKitGallery ? <KitGalleryHost gallery={KitGallery} /> : <Main />}
      </AppTree>
    </RootBoundary>
  );
}
