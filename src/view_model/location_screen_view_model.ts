import { kGenericErrorMessage } from '../constants/error_texts';
import { ViewState } from '../enum/view_state';
import type { ShippingAddressModel } from '../models/shipping_address_model';
import type { GeocoderPort } from '../platform/geocoder/geocoder_port';
import type { LocationPort, Position } from '../platform/location/location_port';
import {
  kDeliveryMarkerId,
  kDeliveryMarkerTitle,
  kStreetZoom,
  normalisedPoint,
  type CameraPosition,
  type LatLng,
  type MapController,
  type MapMarker,
} from '../platform/map/map_port';
import type { PlacePrediction, PlacesClient } from '../platform/places/places_client';
import { devLog } from '../utilities/log/dev_log';
import { DoubleRoundOf } from '../utilities/math/double_round_of';
import { doubleText } from '../utilities/math/double_text';
import { decideDeliveryStore, kDecisionVariants, type DecisionDeps } from '../utilities/store/delivery_store_decision';
import { BaseViewModel } from './base_view_model';
import { kDeliveringTo } from './value_notifiers/address_list_loader';

/** A point as the address forms take it: two texts rounded to four places, whole numbers with ".0". */
export function pointTexts(latitude: number, longitude: number): readonly [string, string] {
  return [doubleText(DoubleRoundOf.round(latitude, 4)), doubleText(DoubleRoundOf.round(longitude, 4))];
}

/** How long the first fix may take before it counts as none. */
export const kFirstFixMs = 15000;

export interface LocationAlerts {
  /** The notice before the permission prompt; true on "Okay". */
  locationNotice(): Promise<boolean>;
  /** "Permission Needed!"; true on "Go to Settings". */
  permissionNeeded(): Promise<boolean>;
  serviceOff(): void;
  noStore(): Promise<void>;
}

export interface LocationScreenDeps {
  fromAddress: boolean;
  editedAddress: ShippingAddressModel | null;
  location: LocationPort;
  geocoder: GeocoderPort;
  places: PlacesClient;
  stores: DecisionDeps['stores'];
  prefs: {
    saveLat(value: string | null): Promise<void>;
    saveLong(value: string | null): Promise<void>;
    saveGpsAddress(value: string | null): Promise<void>;
  };
  holder: { setMessage(message: string): void };
  crash: { reportCrash(error: unknown, title: string): unknown };
  analytics: { logScreenView(name: string): unknown };
  alerts: LocationAlerts;
  ui: {
    showInfoSnackBar(title: string, message: string): void;
    showErrorSnackBar(title: string, message: string): void;
    openAppSettings(): void;
    openShell(): void;
    openStoreSelection(): void;
    /** Closes the page with the point (address-form mode). */
    back(result: readonly [string, string]): void;
  };
  firstFixMs?: number;
}

/** A point of the map as the address text gives it: street, locality, areas " - " country. */
function addressLine(p: { street: string | null; locality: string | null; subAdministrativeArea: string | null; administrativeArea: string | null; country: string | null }): string {
  return `${p.street}, ${p.locality}, ${p.subAdministrativeArea}, ${p.administrativeArea} - ${p.country}`;
}

function withTimeLimit<T>(p: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No position within ${ms} ms`)), ms);
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/** A coordinate text of an edited address: missing gives the fix's, unreadable gives 0. */
function editedCoordinate(text: string | null | undefined, fix: number): number {
  if (text === null || text === undefined) return fix;
  const n = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** The map page: the delivery point from the device, a search, a tap, the map or the marker. */
export class LocationScreenViewModel extends BaseViewModel {
  kGooglePlex: CameraPosition | null = null;
  mapController: MapController | null = null;
  position: CameraPosition | null = null;
  lat: number | null = null;
  long: number | null = null;
  address: string | null = null;
  place: string | null = null;
  predictions: PlacePrediction[] | null = null;
  isPredictionListVisible = false;
  markers: MapMarker[] = [];
  searchText = '';

  private settingLocation = false;
  private confirming = false;
  private searchSeq = 0;
  private shownSearch = 0;
  private lookupSeq = 0;

  constructor(private readonly deps: LocationScreenDeps) {
    super();
  }

  get fromAddress(): boolean {
    return this.deps.fromAddress;
  }

  protected override onStart(): void {
    try {
      void this.deps.analytics.logScreenView('LocationScreen');
    } catch {
      // analytics never stops the page
    }
  }

  /** "Set Location": the notice, the permission, the first fix. A press while one runs is ignored. */
  async showLocationAwareAlert(): Promise<void> {
    if (this.settingLocation) return;
    this.settingLocation = true;
    try {
      if (await this.deps.alerts.locationNotice()) await this.getLocationPermission();
    } catch (e) {
      devLog.debug('location error', e);
      this.deps.crash.reportCrash(e, 'Get initial position');
    } finally {
      this.settingLocation = false;
    }
  }

  private async getLocationPermission(): Promise<void> {
    const { location } = this.deps;
    const status = await location.checkPermission();
    if (status === 'granted') return this.getLocation();
    if (status === 'deniedForever') return this.permissionEnableAlert();
    const answer = await location.requestPermission();
    if (answer === 'deniedForever') return this.permissionEnableAlert();
    // One more prompt after a plain refusal; after it the customer taps "Set Location" again.
    if (answer === 'denied' || answer === 'undetermined') {
      await location.requestPermission();
      return;
    }
    return this.getLocation();
  }

  private async permissionEnableAlert(): Promise<void> {
    if (await this.deps.alerts.permissionNeeded()) this.deps.ui.openAppSettings();
  }

  private async getLocation(): Promise<void> {
    const { location, editedAddress } = this.deps;
    this.setState(ViewState.busy);
    try {
      let enabled = false;
      try {
        enabled = await location.servicesEnabled();
      } catch {
        enabled = false;
      }
      if (!enabled) {
        this.deps.alerts.serviceOff();
        return;
      }
      const fix = await withTimeLimit(location.getCurrentPosition(), this.deps.firstFixMs ?? kFirstFixMs);
      const point: LatLng = editedAddress
        ? { latitude: editedCoordinate(editedAddress.latitude, fix.latitude), longitude: editedCoordinate(editedAddress.longitude, fix.longitude) }
        : fix;
      // "LAT" and "LONG" hold the point last confirmed; a fix is not a confirmation.
      this.kGooglePlex = { target: normalisedPoint(point.latitude, point.longitude), zoom: kStreetZoom };
      void this.setMarker(point);
    } catch (e) {
      devLog.debug('location error', e);
      this.deps.crash.reportCrash(e, 'Get location');
    } finally {
      this.setState(ViewState.idle);
    }
  }

  /** The app bar's GPS button: a fresh fix, the marker and the camera there. */
  async getCurrentLoation(): Promise<void> {
    try {
      const fix: Position = await withTimeLimit(this.deps.location.getCurrentPosition(), this.deps.firstFixMs ?? kFirstFixMs);
      void this.setMarker(fix);
      this.animateMapCamera();
    } catch (e) {
      devLog.debug('location error', e);
      this.deps.crash.reportCrash(e, 'Get current location');
    }
  }

  /** Sets the point, places the marker and names the place there. */
  async setMarker(point: LatLng): Promise<void> {
    const p = normalisedPoint(point.latitude, point.longitude);
    this.lat = p.latitude;
    this.long = p.longitude;
    this.markers = [{ id: kDeliveryMarkerId, position: p, title: kDeliveryMarkerTitle, draggable: true }];
    this.notifyListeners();
    await this.setCountryAddress(p);
  }

  /** A dropped marker is a new point: it is looked up again, so the text names it. */
  onMarkerDragEnd(point: LatLng): Promise<void> {
    return this.setMarker(point);
  }

  private async setCountryAddress(p: LatLng): Promise<void> {
    const seq = ++this.lookupSeq;
    try {
      const places = await this.deps.geocoder.placesAt(p.latitude, p.longitude);
      // An answer for an earlier point never names a later one.
      if (seq !== this.lookupSeq || places.length === 0) return;
      this.address = addressLine(places[0]);
      this.place = places[0].locality;
      this.notifyListeners();
    } catch (e) {
      devLog.debug('set country and address error : ', e);
      this.deps.crash.reportCrash(e, 'Set country and address');
    }
  }

  onMapCreated(controller: MapController): void {
    this.mapController = controller;
  }

  onCameraMove(camera: CameraPosition): void {
    this.position = camera;
  }

  onCameraIdle(): void {
    if (this.position) void this.setMarker(this.position.target);
  }

  private animateMapCamera(): void {
    if (!this.mapController || this.lat === null || this.long === null) return;
    this.mapController.animateCamera({ target: { latitude: this.lat, longitude: this.long }, zoom: kStreetZoom });
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
    void this.getLocationPredictions(text);
  }

  /** The place search; only an answer newer than the one shown replaces the list. */
  async getLocationPredictions(text: string): Promise<void> {
    const seq = ++this.searchSeq;
    try {
      const found = await this.deps.places.autocomplete(text);
      if (found === null || seq < this.shownSearch) return;
      this.shownSearch = seq;
      this.isPredictionListVisible = true;
      this.predictions = found;
      this.notifyListeners();
    } catch (e) {
      devLog.debug('get location from address error: ', e);
      this.deps.crash.reportCrash(e, 'Get location predictions');
    }
  }

  /** A chosen prediction: its position becomes the point. */
  async getLocationFromAddress(description: string): Promise<void> {
    this.isPredictionListVisible = false;
    this.searchText = '';
    this.notifyListeners();
    try {
      const found = await this.deps.geocoder.locationsOf(description);
      if (found.length === 0) return;
      void this.setMarker(found[0]);
      this.animateMapCamera();
    } catch (e) {
      devLog.debug('get location from address error : ', e);
      this.deps.crash.reportCrash(e, 'Get location from address');
    }
  }

  /** "Confirm Location" in either mode. */
  async confirmLocation(): Promise<void> {
    if (this.deps.fromAddress) {
      if (this.lat !== null && this.long !== null) this.deps.ui.back(pointTexts(this.lat, this.long));
      return;
    }
    await this.checkStoreLocation();
  }

  async checkStoreLocation(): Promise<void> {
    if (this.lat === null || this.long === null) {
      this.deps.ui.showInfoSnackBar('Location Error!', 'Please select your location');
      return;
    }
    if (this.confirming) return;
    this.confirming = true;
    try {
      await this.getStores(this.lat, this.long);
    } finally {
      this.confirming = false;
    }
  }

  private async getStores(lat: number, long: number): Promise<void> {
    const { prefs, holder, ui, crash } = this.deps;
    this.setState(ViewState.busy);
    try {
      const address = this.address;
      const outcome = await decideDeliveryStore(kDecisionVariants.location, lat, long, {
        stores: this.deps.stores,
        storedStoreId: async () => null,
        cartIsEmpty: () => true,
        // Once switched: the confirmed point is kept on the phone, nothing goes to the server.
        save: async () => {
          await prefs.saveLat(doubleText(lat));
          await prefs.saveLong(doubleText(long));
          await prefs.saveGpsAddress(address ?? 'nil');
          holder.setMessage(`${kDeliveringTo}${address ?? 'null'}`);
          return 'saved';
        },
        ui: { noStoreAlert: () => this.deps.alerts.noStore(), switchWarning: () => undefined },
        openShell: () => ui.openShell(),
        clearForm: () => undefined,
      });
      if (outcome.kind === 'lookupFailed') ui.showErrorSnackBar('Error', kGenericErrorMessage);
    } catch (e) {
      devLog.developer('store locator catch error: ', e);
      crash.reportCrash(e, 'Store locator error');
    } finally {
      this.setState(ViewState.idle);
    }
  }

  gotoStoreSelectionScreen(): void {
    this.deps.ui.openStoreSelection();
  }
}
