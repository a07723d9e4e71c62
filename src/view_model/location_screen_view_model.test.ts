/*
 * Drives the location page's view model through recording doubles for the device, the geocoder,
 * the place search and the shop's store look-up, and checks what it shows, stores and hands back.
 * A point comes from a fix, a search, the camera or the marker, goes through setMarker, and
 * reaches storage or the address form on confirmation. The setUp function builds a fresh view
 * model over preferences that already hold a store and a point, so an unwanted write shows up as a
 * changed value. Several tests turn on timing: which fields are set before the first await, and
 * which answer arrives last.
 */
import { ViewState } from '../enum/view_state';
import { ShippingAddressModel } from '../models/shipping_address_model';
import { RecordingGeocoder, type GeocodedPlace } from '../platform/geocoder/geocoder_port';
import { RecordingLocation, type LocationPermission } from '../platform/location/location_port';
import { LocalMessaging } from '../platform/messaging/messaging_port';
import { RecordingPlaces } from '../platform/places/places_client';
import { MemoryPreferenceStore } from '../platform/preferences/preference_store';
import { readShopAnswer } from '../utilities/http/shop_answer';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { NotificationHelperImplementer } from '../utilities/store/notification_helper_implementer';
import { StoreSwitchHelper } from '../utilities/store/store_switch_helper';
import { testAppNotifiers } from '../../testing/app_notifiers';
import { LocationScreenViewModel, pointTexts } from './location_screen_view_model';

const deira: GeocodedPlace = { street: 'Al Rigga Road', locality: 'Deira', subAdministrativeArea: 'Dubai', administrativeArea: 'Dubai', country: 'United Arab Emirates' };
/**
 * Differs from the other place in street and locality, so an expected text shows which look-up
 * supplied it.
 */
const barsha: GeocodedPlace = { ...deira, street: 'Al Barsha Road', locality: 'Al Barsha' };
const located = (home: unknown) => ({ status: 200, body: JSON.stringify({ success: 1, error: [], data: { home_delivery: home, pickup_delivery: [] } }) });
const store102 = { store_id: '102', store_name: 'Deira', topic: 'store_102', home_delivery: true };

/**
 * Builds one view model with its doubles. Without options it is in set-up mode, has a granted
 * location and finds a store that delivers. Alerts and UI calls push into one shared list, so a
 * test can check both what was shown and that nothing else was.
 */
function setUp(opts: { fromAddress?: boolean; edited?: Partial<Record<'latitude' | 'longitude', string>>; locator?: { status: number; body: string }; location?: RecordingLocation } = {}) {
  // The stored point 1.0, 2.0 matches no point used in the tests, so finding it afterwards proves
  // that nothing was written over it.
  const store = new MemoryPreferenceStore({ SAVE_STORE_ID: '101', TOPIC: 'store_101', LAT: '1.0', LONG: '2.0' });
  const prefs = new PreferenceManager(store);
  const notifiers = testAppNotifiers();
  const messaging = new LocalMessaging();
  const locatorCalls: string[][] = [];
  const stores = new StoreSwitchHelper({
    repository: {
      storeLocator: async (lat, long) => {
        locatorCalls.push([String(lat), String(long)]);
        return readShopAnswer(opts.locator ?? located([store102]));
      },
    },
    preferenceManager: prefs,
    resets: new NotificationHelperImplementer(notifiers, null),
    messaging,
    crash: { sendError: jest.fn() },
  });
  // The first list answers look-ups of a point, the second answers look-ups of an address text.
  const geocoder = new RecordingGeocoder([deira], [{ latitude: 25.2637, longitude: 55.3233 }]);
  const places = new RecordingPlaces();
  const location = opts.location ?? new RecordingLocation({ latitude: 25.2048, longitude: 55.2708 });
  const seen: string[] = [];
  const alerts = {
    locationNotice: jest.fn(async () => true),
    permissionNeeded: jest.fn(async () => true),
    serviceOff: jest.fn(() => void seen.push('service off')),
    noStore: jest.fn(async () => void seen.push('not there yet')),
  };
  const ui = {
    showInfoSnackBar: jest.fn((t: string) => void seen.push(t)),
    showErrorSnackBar: jest.fn((t: string) => void seen.push(t)),
    openAppSettings: jest.fn(() => void seen.push('settings')),
    openShell: jest.fn(() => void seen.push('shell')),
    openStoreSelection: jest.fn(),
    back: jest.fn(),
  };
  const crash = { reportCrash: jest.fn() };
  const edited = opts.edited ? ShippingAddressModel.fromJson({ address_id: '7', ...opts.edited }) : null;
  const vm = new LocationScreenViewModel({
    fromAddress: opts.fromAddress ?? false,
    editedAddress: edited,
    location,
    geocoder,
    places,
    stores,
    prefs,
    holder: notifiers.addressValueNotifier,
    crash,
    analytics: { logScreenView: jest.fn() },
    alerts,
    ui,
    firstFixMs: 50,
  });
  vm.start();
  // A function, not a snapshot: it reads the store when called, so call it after the action under
  // test. An address never saved comes out as null.
  const stored = () => ({ lat: store.get('LAT'), long: store.get('LONG'), address: store.get('SAVE_ADDRESS') ?? null, storeId: store.get('SAVE_STORE_ID'), topic: store.get('TOPIC') });
  // The settle function waits for one timer turn, which lets pending promise callbacks run. It is
  // needed after a fix, because getLocation starts setMarker without awaiting it and the place
  // name arrives later than the returned promise.
  return { vm, alerts, ui, seen, crash, geocoder, places, location, stored, notifiers, locatorCalls, settle: () => new Promise((r) => setTimeout(r, 0)) };
}

describe('the address-form result', () => {
  // Halves round away from zero: -33.86785 gives -33.8679 and -0.00005 gives -0.0001. Math.round
  // takes halves upwards, so it would turn a scaled -0.5 into zero. The last row also pins that a
  // value rounded to zero reads "0.0".
  test.each<[number, number, string, string]>([
    [25.20484939, 55.27078, '25.2048', '55.2708'],
    [25, 55, '25.0', '55.0'],
    [-33.86785, -151.20935, '-33.8679', '-151.2094'],
    [-0.00005, 0.00004, '-0.0001', '0.0'],
  ])('%d, %d gives %s and %s', (lat, long, a, b) => {
    expect(pointTexts(lat, long)).toEqual([a, b]);
  });

  test('"Confirm Location" hands back the rounded point and writes no "LAT" or "LONG"', async () => {
    const t = setUp({ fromAddress: true });
    await t.vm.setMarker({ latitude: 25.20484939, longitude: 55.27078 });
    await t.vm.confirmLocation();
    expect(t.ui.back).toHaveBeenCalledWith(['25.2048', '55.2708']);
    expect(t.stored()).toMatchObject({ lat: '1.0', long: '2.0' });
    // Address-form mode returns before the store look-up, so the point goes back to the form
    // without touching the chosen store.
    expect(t.locatorCalls).toEqual([]);
  });
});

describe('"Set Location" and the permission', () => {
  // Columns: name, permission found at first, answer to a prompt, prompts expected, UI calls
  // expected, whether a point is set. In the third row the second prompt's answer is not read, so
  // the run ends without a fix. The 'settings' rows rely on permissionNeeded resolving to true.
  test.each<[string, LocationPermission, LocationPermission, number, string[], boolean]>([
    ['granted', 'granted', 'granted', 0, [], true],
    ['asked and granted', 'undetermined', 'granted', 1, [], true],
    ['denied, then denied again: stops after a second prompt', 'denied', 'denied', 2, [], false],
    ['denied, then denied for good', 'denied', 'deniedForever', 1, ['settings'], false],
    ['denied for good', 'deniedForever', 'deniedForever', 0, ['settings'], false],
  ])('%s', async (_what, status, answer, prompts, seen, fixed) => {
    const location = new RecordingLocation({ latitude: 25.2048, longitude: 55.2708 }, status);
    // Replaces the double's own method, so it has to count prompts itself, and it updates the
    // permission to keep the double in step with a granted answer.
    location.requestPermission = jest.fn(async () => {
      location.permissionRequests++;
      if (answer === 'granted') location.permission = 'granted';
      return answer;
    });
    const t = setUp({ location });
    await t.vm.showLocationAwareAlert();
    await t.settle();
    expect(location.permissionRequests).toBe(prompts);
    expect(t.seen).toEqual(seen);
    expect(t.vm.lat !== null).toBe(fixed);
    // Busy is set inside getLocation and cleared in its finally block; the refused runs do not get
    // that far.
    expect(t.vm.state).toBe(ViewState.idle);
  });

  test('the notice\'s "Cancel" asks for nothing', async () => {
    const t = setUp();
    // Overrides the default "Okay" for one call. The permission check comes after the notice, so
    // cancelling ends the run before it.
    t.alerts.locationNotice.mockResolvedValueOnce(false);
    await t.vm.showLocationAwareAlert();
    expect(t.location.positionRequests).toBe(0);
  });

  test('a fix opens the map there with its place, and writes no "LAT" or "LONG"', async () => {
    const t = setUp();
    await t.vm.showLocationAwareAlert();
    await t.settle();
    expect(t.vm.kGooglePlex).toEqual({ target: { latitude: 25.2048, longitude: 55.2708 }, zoom: 17 });
    expect(t.vm.markers).toEqual([{ id: 'marvo_id', position: { latitude: 25.2048, longitude: 55.2708 }, title: 'Item will be delivered here', draggable: true }]);
    // "Dubai" appears twice because both administrative areas of this place carry that name; the
    // text joins the parts without removing repeats.
    expect([t.vm.place, t.vm.address]).toEqual(['Deira', 'Al Rigga Road, Deira, Dubai, Dubai - United Arab Emirates']);
    expect(t.stored()).toMatchObject({ lat: '1.0', long: '2.0' });
  });

  test('location service off: "Location Service Unavailable", no fix', async () => {
    // The permission is granted but the service is off, so the run passes the permission step and
    // stops just before asking for a position.
    const t = setUp({ location: new RecordingLocation(undefined, 'granted', false) });
    await t.vm.showLocationAwareAlert();
    expect(t.seen).toEqual(['service off']);
    expect(t.location.positionRequests).toBe(0);
    expect(t.vm.state).toBe(ViewState.idle);
  });

  test('a fix that never comes ends at the time limit: the button stops, the failure is reported', async () => {
    const location = new RecordingLocation();
    // This promise never settles, so the 50 ms limit given in setUp is what ends the wait. It
    // rejects, the catch reports it, and the finally block sets the state back to idle.
    location.getCurrentPosition = () => new Promise(() => undefined);
    const t = setUp({ location });
    await t.vm.showLocationAwareAlert();
    expect(t.vm.state).toBe(ViewState.idle);
    expect(t.vm.lat).toBeNull();
    expect(t.crash.reportCrash).toHaveBeenCalledWith(expect.any(Error), 'Get location');
  });

  test('presses while the run is under way are ignored', async () => {
    const t = setUp();
    // Both calls start in the same turn. The first sets its running flag before its first await,
    // so the second finds it and returns at once.
    await Promise.all([t.vm.showLocationAwareAlert(), t.vm.showLocationAwareAlert()]);
    expect(t.alerts.locationNotice).toHaveBeenCalledTimes(1);
    expect(t.location.positionRequests).toBe(1);
  });

  // The fix is latitude 25.2048, longitude 55.2708. An absent coordinate takes the fix's value,
  // while 'north' is present but not a number and becomes 0 instead of 25.2048.
  test.each<[string, Partial<Record<'latitude' | 'longitude', string>>, [number, number]]>([
    ['latitude only: the fix gives the longitude', { latitude: '25.1' }, [25.1, 55.2708]],
    ['an unreadable latitude is 0', { latitude: 'north', longitude: '55.3' }, [0, 55.3]],
  ])('editing an address, %s', async (_what, edited, [lat, long]) => {
    const t = setUp({ fromAddress: true, edited });
    await t.vm.showLocationAwareAlert();
    expect(t.vm.kGooglePlex?.target).toEqual({ latitude: lat, longitude: long });
    expect(t.stored()).toMatchObject({ lat: '1.0', long: '2.0' });
  });
});

describe('moving the point', () => {
  test('a dropped marker is looked up again, so the confirmed point is the one named', async () => {
    const t = setUp();
    await t.vm.setMarker({ latitude: 25.2637, longitude: 55.3233 });
    // Changes the geocoder's answer between the two moves; the final address can be Al Barsha's
    // only if the drop triggered a second look-up.
    t.geocoder.places = [barsha];
    await t.vm.onMarkerDragEnd({ latitude: 25.1136, longitude: 55.2006 });
    expect(t.vm.place).toBe('Al Barsha');
    await t.vm.confirmLocation();
    expect(t.stored()).toMatchObject({ lat: '25.1136', long: '55.2006', address: 'Al Barsha Road, Al Barsha, Dubai, Dubai - United Arab Emirates' });
  });

  test('the camera at rest puts the marker at the centre; a tap elsewhere moves it; the map wraps the longitude', async () => {
    const t = setUp();
    // No camera position has been recorded yet, so coming to rest must not create a point.
    t.vm.onCameraIdle();
    expect(t.vm.lat).toBeNull();
    t.vm.onCameraMove({ target: { latitude: 25.3, longitude: 55.4 }, zoom: 15 });
    t.vm.onCameraIdle();
    // Readable without awaiting, because setMarker stores the point before it starts the address
    // look-up.
    expect([t.vm.lat, t.vm.long]).toEqual([25.3, 55.4]);
    await t.vm.setMarker({ latitude: 95, longitude: 190 });
    // Latitude is clamped, 95 to 90, while longitude wraps round: 190 - 360 = -170.
    expect([t.vm.lat, t.vm.long]).toEqual([90, -170]);
  });

  test('an address answer for an earlier point never replaces a later one', async () => {
    const t = setUp();
    let release: (v: GeocodedPlace[]) => void = () => undefined;
    // The first look-up stays open until release is called, and the second answers at once. The
    // late answer carries sequence number 1 while the current one is 2, so it is dropped.
    t.geocoder.placesAt = jest.fn().mockReturnValueOnce(new Promise((r) => (release = r))).mockResolvedValueOnce([barsha]);
    const first = t.vm.setMarker({ latitude: 25.26, longitude: 55.32 });
    await t.vm.setMarker({ latitude: 25.11, longitude: 55.2 });
    release([deira]);
    await first;
    expect(t.vm.place).toBe('Al Barsha');
  });

  test('a chosen prediction moves the point and the camera, and writes no "LAT" or "LONG"', async () => {
    const t = setUp();
    await t.vm.setMarker({ latitude: 25.2, longitude: 55.27 });
    const animateCamera = jest.fn();
    // The camera moves only when a map controller is present, so it must be handed over before the
    // prediction is chosen.
    t.vm.onMapCreated({ animateCamera });
    await t.vm.getLocationFromAddress('Al Rigga Road, Deira, Dubai, United Arab Emirates');
    expect(t.geocoder.addresses).toEqual(['Al Rigga Road, Deira, Dubai, United Arab Emirates']);
    expect(animateCamera).toHaveBeenCalledWith({ target: { latitude: 25.2637, longitude: 55.3233 }, zoom: 17 });
    expect(t.stored()).toMatchObject({ lat: '1.0', long: '2.0' });
  });

  test('forward geocoding that fails closes the list and keeps the marker', async () => {
    const t = setUp();
    await t.vm.setMarker({ latitude: 25.2, longitude: 55.27 });
    t.geocoder.failure = new Error('offline');
    await t.vm.getLocationFromAddress('Deira');
    // The list is closed before the look-up starts, so it stays closed on failure; the point is
    // changed only after an answer, so it stays too.
    expect([t.vm.lat, t.vm.isPredictionListVisible]).toEqual([25.2, false]);
    expect(t.crash.reportCrash).toHaveBeenCalledWith(expect.any(Error), 'Get location from address');
  });
});

describe('the place search', () => {
  const d = (description: string) => ({ description });

  test('an answer for an earlier text never replaces the list of a later one', async () => {
    const t = setUp();
    t.places.answers = { de: [d('Deira')], dei: [d('Al Rigga Road, Deira')] };
    t.places.hold = true;
    const early = t.vm.getLocationPredictions('de');
    const late = t.vm.getLocationPredictions('dei');
    t.places.release('dei');
    await late;
    // Search 2 is already shown when search 1 answers, and 1 < 2 drops it. The comparison is with
    // the newest answer shown, not the newest request, so an older answer may still appear while a
    // later one is pending.
    t.places.release('de');
    await early;
    expect(t.vm.predictions).toEqual([d('Al Rigga Road, Deira')]);
  });

  test('no result (refused, failed, slow) leaves the list as it was; an empty list is shown', async () => {
    const t = setUp();
    t.places.answers = { deira: [d('Deira')], atlantis: [] };
    await t.vm.getLocationPredictions('deira');
    // A null answer means no result and changes nothing, unlike the empty list for 'atlantis',
    // which replaces the shown predictions.
    await t.vm.getLocationPredictions('unknown to the double');
    expect([t.vm.isPredictionListVisible, t.vm.predictions]).toEqual([true, [d('Deira')]]);
    await t.vm.getLocationPredictions('atlantis');
    expect(t.vm.predictions).toEqual([]);
  });
});

describe('set-up mode\'s "Confirm Location"', () => {
  test('without a point: the snack bar', async () => {
    const t = setUp();
    await t.vm.confirmLocation();
    expect(t.seen).toEqual(['Location Error!']);
  });

  test('a delivering store: the switch, the confirmed point, the message, the shell', async () => {
    const t = setUp();
    await t.vm.setMarker({ latitude: 25.2637, longitude: 55.3233 });
    await t.vm.confirmLocation();
    expect(t.seen).toEqual(['shell']);
    // The point, address, store and topic must change together, so the whole record is compared
    // here instead of selected fields.
    expect(t.stored()).toEqual({ lat: '25.2637', long: '55.3233', address: 'Al Rigga Road, Deira, Dubai, Dubai - United Arab Emirates', storeId: '102', topic: 'store_102' });
    expect(t.notifiers.addressValueNotifier.message).toBe('Delivering To: Al Rigga Road, Deira, Dubai, Dubai - United Arab Emirates');
  });

  test.each([
    ['no delivering store', located([])],
    ['a first store that does not deliver', located([{ ...store102, home_delivery: false }])],
  ])('%s: "We are not there yet!", and store, topic and point stay', async (_what, answer) => {
    const t = setUp({ locator: answer });
    await t.vm.setMarker({ latitude: 23, longitude: 53.5 });
    await t.vm.confirmLocation();
    expect(t.seen).toEqual(['not there yet']);
    // The point is written by the save callback, which runs once the store has been switched;
    // without a switch the old point and store remain a matching pair.
    expect(t.stored()).toMatchObject({ lat: '1.0', storeId: '101', topic: 'store_101' });
  });

  test('a failed look-up says so and keeps the customer on the map', async () => {
    const t = setUp({ locator: { status: 500, body: 'down' } });
    await t.vm.setMarker({ latitude: 25.26, longitude: 55.32 });
    await t.vm.confirmLocation();
    // The list holds the error title and no 'shell', so the page was not left.
    expect(t.seen).toEqual(['Error']);
    expect(t.vm.state).toBe(ViewState.idle);
  });

  test('a second press while the look-up runs is ignored', async () => {
    const t = setUp();
    await t.vm.setMarker({ latitude: 25.2637, longitude: 55.3233 });
    // The confirming flag is set before the first await, so the second press returns before a
    // look-up; without it the shop would be asked twice and the shell could open twice.
    await Promise.all([t.vm.confirmLocation(), t.vm.confirmLocation()]);
    expect(t.locatorCalls).toHaveLength(1);
    expect(t.seen).toEqual(['shell']);
  });
});
