/*
 * Checks which social icons a country gets, which link each one opens, and what the about page
 * shows once it has loaded. Every view model comes from make, which fills the preferences from a
 * plain record and gives a launcher that keeps a list of opened addresses. The link tests read
 * that list, while the page tests read the view model's fields or the recorded navigation events.
 */
import type { SocialLinks } from '../config/build_config';
import { RecordingLauncher } from '../platform/launcher/launcher_port';
import { MemoryPreferenceStore } from '../platform/preferences/preference_store';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { AboutScreenViewModel, socialIconsFor, type SocialNetwork } from './about_screen_view_model';
import { recordingScreenUi } from '../../testing/screen_ui_recorder';

/**
 * Each table entry has its own address, so a wrong lookup shows up in the result. The QAR entries
 * differ from the default on purpose of the cases below, which expect Qatar to open the default
 * link.
 */
const links: SocialLinks = {
  facebook: { UAE: 'https://fb.test/uae', OMN: 'https://fb.test/omn', KWT: 'https://fb.test/kwt', IND: 'https://fb.test/ind', QAR: 'https://fb.test/qar', default: 'https://fb.test/gulf' },
  instagram: { UAE: 'https://ig.test/uae', OMN: 'https://ig.test/omn', KWT: 'https://ig.test/kwt', IND: 'https://ig.test/ind', QAR: 'https://ig.test/qar', default: 'https://ig.test/gulf' },
  twitter: { KWT: 'https://x.test/kwt', UAE: 'https://x.test/uae' },
  youtube: 'https://yt.test/marvo',
  snapchat: 'https://snap.test/marvo',
  fallback: 'https://marvo.test/',
};

function make(prefs: Record<string, string>, launcher = new RecordingLauncher()) {
  const crash = { reportCrash: jest.fn() };
  const r = recordingScreenUi();
  const vm = new AboutScreenViewModel({
    preferenceManager: new PreferenceManager(new MemoryPreferenceStore(prefs)),
    analytics: { logScreenView: jest.fn(async () => undefined) },
    appInfo: { getAppInfo: async () => ({ version: '1.2.3', buildNumber: '45' }) },
    launcher,
    crash,
    social: links,
    ui: r.ui,
  });
  // Starts the loading but does not wait for it; a test that reads the store name or the version
  // has to await vm.loaded first.
  vm.start();
  return { vm, launcher, crash, events: r.events };
}

describe('social icons', () => {
  test.each([
    ['KWT', ['facebook', 'instagram', 'twitter', 'snapchat']],
    ['IND', ['facebook', 'instagram', 'youtube']],
    ['OMN', ['facebook', 'instagram']],
    ['QAR', ['facebook', 'instagram']],
    ['UAE', ['facebook', 'instagram', 'twitter']],
    [null, ['facebook', 'instagram', 'twitter']],
  ])('%s shows %j', (code, icons) => {
    expect(socialIconsFor(code)).toEqual(icons);
  });

  test.each<[string, SocialNetwork, string]>([
    ['KWT', 'facebook', 'https://fb.test/kwt'],
    ['QAR', 'facebook', 'https://fb.test/gulf'],
    ['OMN', 'instagram', 'https://ig.test/omn'],
    ['QAR', 'instagram', 'https://ig.test/gulf'],
    ['UAE', 'twitter', 'https://x.test/uae'],
    ['KWT', 'snapchat', 'https://snap.test/marvo'],
    ['IND', 'youtube', 'https://yt.test/marvo'],
  ])('%s %s opens %s', async (code, network, url) => {
    const { vm, launcher } = make({ COUNTRY: code });
    await vm.launch(network);
    expect(launcher.opened).toEqual([url]);
  });

  test('a link the device cannot open leads to the fallback page', async () => {
    // A country outside the Twitter table has an empty Twitter link.
    const { vm, launcher } = make({ COUNTRY: 'SAU' });
    // The empty link is tried first. The list then holds the fallback alone, so an address that
    // did not open leaves no entry.
    await vm.launchTwitter();
    expect(launcher.opened).toEqual(['https://marvo.test/']);
  });

  test('a failure while opening is reported and leads to the fallback page', async () => {
    const launcher = new RecordingLauncher();
    // Keeps the recorder's own openUrl, bound to its object, because the replacement below calls
    // it for the fallback page and would otherwise call itself without end.
    const open = launcher.openUrl.bind(launcher);
    launcher.openUrl = async (url) => {
      if (url !== links.fallback) throw new Error('no handler');
      return open(url);
    };
    const { vm, crash } = make({ COUNTRY: 'UAE' }, launcher);
    await vm.launchFaceBook();
    // The reported error is the one thrown for the network's link; the fallback then opens
    // normally and adds the only entry.
    expect(crash.reportCrash).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('no handler') }), 'launch social media');
    expect(launcher.opened).toEqual(['https://marvo.test/']);
  });
});

describe('the about page values', () => {
  test('the version reads "1.2.3+45" and the store name arrive after the start', async () => {
    const { vm } = make({ COUNTRY: 'OMN', SAVE_STORE: 'Muscat City Centre' });
    // Still empty here, since the version is set only after an awaited call has answered.
    expect(vm.appVersion).toBe('');
    await vm.loaded;
    expect([vm.appVersion, vm.storeName, vm.countryCode]).toEqual(['1.2.3+45', 'Muscat City Centre', 'OMN']);
    expect(vm.socialIcons).toHaveLength(2);
  });

  test('the legal links open their pages', () => {
    const { vm, events } = make({});
    vm.gotoPrivay();
    vm.gotoTerms();
    expect(events).toEqual(['push:Privacy', 'push:Terms']);
  });
});
