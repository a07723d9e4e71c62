// A flyer page's services for screen tests: the given calls, a signed-in customer,
// and services that record nothing and show nothing. Used only by tests.
import { RecordingDownloader } from '../src/platform/downloader/downloader_port';
import { NamedPortRegistry } from '../src/platform/port_registry/named_port_registry';
import type { FlyerDetailsCalls, FlyerDetailsDeps } from '../src/view_model/flyer_details_viewmodel';
import { recordingScreenUi } from './screen_ui_recorder';

export function quietFlyerPageDeps(repository: FlyerDetailsCalls, more: Partial<FlyerDetailsDeps> = {}): FlyerDetailsDeps {
  return {
    repository,
    analytics: null,
    crash: { sendError: () => undefined, reportCrash: () => undefined },
    ui: recordingScreenUi().ui,
    alerts: { success: () => undefined, error: () => undefined },
    showOffersInstead: () => undefined,
    isSignedIn: () => true,
    showLoginAlert: () => undefined,
    downloader: new RecordingDownloader(),
    ports: new NamedPortRegistry(),
    openMaps: () => undefined,
    platform: 'web',
    ...more,
  };
}
