/*
 * Gives typed reads and writes over a key-value store whose values may be strings, numbers or
 * booleans. The getters go through `text`, `int` or `bool`, which turn a missing or wrongly typed
 * value into null, and a few then replace null by a default. The setters go through `put`, where
 * null removes the key. The class keeps no copy of its own, so two managers over one store see the
 * same values. The async methods make their store call before they return their promise.
 */
import type { PreferenceStore } from '../../platform/preferences/preference_store';
import { toDeliveryDate } from '../date/delivery_date';

/** The stored keys. */
export const PrefKeys = {
  COUNTRY: 'COUNTRY',
  COUNTRY_NAME: 'COUNTRY_NAME',
  COUNTRY_IMAGE: 'COUNTRY_IMAGE',
  COUNTRY_BASE_URL: 'COUNTRY_BASE_URL',
  TOKEN: 'TOKEN',
  SAVE_STORE_ID: 'SAVE_STORE_ID',
  /** The country whose shop the store id kept over a logout belongs to. */
  STORE_COUNTRY: 'STORE_COUNTRY',
  SAVE_STORE: 'SAVE_STORE',
  SAVE_STORE_ADDRESS: 'SAVE_STORE_ADDRESS',
  SAVE_STORE_LATITUDE: 'SAVE_STORE_LATITUDE',
  SAVE_STORE_LONGITUDE: 'SAVE_STORE_LONGITUDE',
  TOPIC: 'TOPIC',
  SAVE_SHIPPING_METHOD: 'SAVE_SHIPPING_METHOD',
  LAT: 'LAT',
  LONG: 'LONG',
  SAVE_ADDRESS: 'SAVE_ADDRESS',
  IS_LOCATION: 'IS_LOCATION',
  IS_ADDESS_SAVED: 'IS_ADDESS_SAVED',
  DELIVERY_DATE: 'DELIVERY_DATE',
  TIME_SLOT: 'TIME_SLOT',
  IS_LOGIN: 'IS_LOGIN',
  CUSTOMER_ID: 'CUSTOMER_ID',
  SAVE_EMAIL: 'SAVE_EMAIL',
  PHONE: 'PHONE',
  TAP_CUSTOMER_NAME: 'TAP_CUSTOMER_NAME',
  RETRY_ATTEMPT_COUNT: 'RETRY_ATTEMPT_COUNT',
  OTP_COUNT: 'OTP_COUNT',
  RESEND_OTP_COUNT: 'RESEND_OTP_COUNT',
  IS_FIRST_TIME: 'IS_FIRST_TIME',
} as const;

/**
 * Typed access to the preference store: one getter and one setter per key.
 * Reads come from the memory copy; writes persist in the background.
 */
export class PreferenceManager {
  /**
   * The store has to be loaded before it is passed in: getters read it synchronously and would
   * take a key that is not loaded yet for an unset one.
   */
  constructor(readonly store: PreferenceStore) {}

  /**
   * A stored number is accepted as its decimal text, so 7 and '7' both read as '7'; a boolean
   * reads as null.
   */
  private text(key: string): string | null {
    const v = this.store.get(key);
    return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null;
  }

  /**
   * Nothing is parsed or rounded: '2' and 1.5 read as null, just like an absent key.
   */
  private int(key: string): number | null {
    const v = this.store.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  /**
   * Null keeps "not stored" apart from a stored false.
   */
  private bool(key: string): boolean | null {
    const v = this.store.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  /**
   * Tests for null and undefined exactly, so 0, '' and false are stored as values. With a
   * truthiness test, saving shipping method 0 would remove the key and the next read would give
   * 100.
   */
  private put(key: string, value: string | number | boolean | null | undefined): void {
    if (value === null || value === undefined) this.store.remove(key);
    else this.store.set(key, value);
  }

  getCountryCode(): string | null {
    return this.text(PrefKeys.COUNTRY);
  }

  saveCountryCode(value: string | null): void {
    this.put(PrefKeys.COUNTRY, value);
  }

  async getCountryName(): Promise<string | null> {
    return this.text(PrefKeys.COUNTRY_NAME);
  }

  async saveCountryName(value: string | null): Promise<void> {
    this.put(PrefKeys.COUNTRY_NAME, value);
  }

  async saveCountryImage(value: string | null): Promise<void> {
    this.put(PrefKeys.COUNTRY_IMAGE, value);
  }

  async getCountryBaseUrl(): Promise<string | null> {
    return this.text(PrefKeys.COUNTRY_BASE_URL);
  }

  async saveCountryBaseUrl(value: string | null): Promise<void> {
    this.put(PrefKeys.COUNTRY_BASE_URL, value);
  }

  getToken(): string | null {
    return this.text(PrefKeys.TOKEN);
  }

  /**
   * The promise resolving means that the store has taken the value, not that the device has
   * written it.
   */
  async saveToken(value: string | null): Promise<void> {
    this.put(PrefKeys.TOKEN, value);
  }

  async getStoreId(): Promise<string | null> {
    return this.text(PrefKeys.SAVE_STORE_ID);
  }

  async saveStoreId(value: string | null): Promise<void> {
    this.put(PrefKeys.SAVE_STORE_ID, value);
  }

  getStoreCountry(): string | null {
    return this.text(PrefKeys.STORE_COUNTRY);
  }

  saveStoreCountry(value: string | null): void {
    this.put(PrefKeys.STORE_COUNTRY, value);
  }

  async getStore(): Promise<string | null> {
    return this.text(PrefKeys.SAVE_STORE);
  }

  async saveStore(value: string | null): Promise<void> {
    this.put(PrefKeys.SAVE_STORE, value);
  }

  getStoreAddress(): string | null {
    return this.text(PrefKeys.SAVE_STORE_ADDRESS);
  }

  saveStoreAddress(value: string | null): void {
    this.put(PrefKeys.SAVE_STORE_ADDRESS, value);
  }

  /**
   * Coordinates are kept as text, so a caller that calculates with them has to parse them and
   * handle null.
   */
  getStoreLatitude(): string | null {
    return this.text(PrefKeys.SAVE_STORE_LATITUDE);
  }

  saveStoreLatitude(value: string | null): void {
    this.put(PrefKeys.SAVE_STORE_LATITUDE, value);
  }

  getStoreLongitude(): string | null {
    return this.text(PrefKeys.SAVE_STORE_LONGITUDE);
  }

  saveStoreLongitude(value: string | null): void {
    this.put(PrefKeys.SAVE_STORE_LONGITUDE, value);
  }

  getTopic(): string | null {
    return this.text(PrefKeys.TOPIC);
  }

  saveTopic(value: string | null): void {
    this.put(PrefKeys.TOPIC, value);
  }

  /**
   * `??` replaces only null, so a stored 0 stays 0 while an unset or non-integer value reads as
   * 100.
   */
  getShippingMethod(): number {
    return this.int(PrefKeys.SAVE_SHIPPING_METHOD) ?? 100;
  }

  saveShippingMethod(value: number | null): void {
    this.put(PrefKeys.SAVE_SHIPPING_METHOD, value);
  }

  async getLat(): Promise<string | null> {
    return this.text(PrefKeys.LAT);
  }

  async saveLat(value: string | null): Promise<void> {
    this.put(PrefKeys.LAT, value);
  }

  async getLong(): Promise<string | null> {
    return this.text(PrefKeys.LONG);
  }

  async saveLong(value: string | null): Promise<void> {
    this.put(PrefKeys.LONG, value);
  }

  async getGpsAddress(): Promise<string | null> {
    return this.text(PrefKeys.SAVE_ADDRESS);
  }

  async saveGpsAddress(value: string | null): Promise<void> {
    this.put(PrefKeys.SAVE_ADDRESS, value);
  }

  /**
   * The setter below writes only true, so through this class the flag goes back to unset by
   * clearing everything, and reads null then, not false.
   */
  async getLocation(): Promise<boolean | null> {
    return this.bool(PrefKeys.IS_LOCATION);
  }

  async saveLocation(): Promise<void> {
    this.put(PrefKeys.IS_LOCATION, true);
  }

  /**
   * The key's spelling is part of the stored data: changing it would leave values already saved on
   * devices unread.
   */
  saveIsAddressAddes(value: boolean | null): void {
    this.put(PrefKeys.IS_ADDESS_SAVED, value);
  }

  /** "dd-MM-yyyy"; a value stored in the active slot's old "MM/dd/yyyy" form reads converted. */
  async getDeliveryDate(): Promise<string | null> {
    // Converts only the value returned; the stored text stays in the form it was saved in.
    return toDeliveryDate(this.text(PrefKeys.DELIVERY_DATE));
  }

  async saveDeliveryDate(value: string | null): Promise<void> {
    this.put(PrefKeys.DELIVERY_DATE, value);
  }

  async getTimeslot(): Promise<string | null> {
    return this.text(PrefKeys.TIME_SLOT);
  }

  async saveTimeSlot(value: string | null): Promise<void> {
    this.put(PrefKeys.TIME_SLOT, value);
  }

  /**
   * Unset and false both read as false. The flag is independent of the token: saving or removing
   * one leaves the other as it was.
   */
  getIsLogin(): boolean {
    return this.bool(PrefKeys.IS_LOGIN) === true;
  }

  saveIsLogin(value: boolean | null): void {
    this.put(PrefKeys.IS_LOGIN, value);
  }

  getCustomerId(): string | null {
    return this.text(PrefKeys.CUSTOMER_ID);
  }

  async saveCustomerId(value: string | null): Promise<void> {
    this.put(PrefKeys.CUSTOMER_ID, value);
  }

  getEmail(): string | null {
    return this.text(PrefKeys.SAVE_EMAIL);
  }

  saveEmail(value: string | null): void {
    this.put(PrefKeys.SAVE_EMAIL, value);
  }

  getPhone(): string | null {
    return this.text(PrefKeys.PHONE);
  }

  savePhone(value: string | null): void {
    this.put(PrefKeys.PHONE, value);
  }

  getTapCustomerName(): string {
    return this.text(PrefKeys.TAP_CUSTOMER_NAME) ?? '';
  }

  /**
   * An absent counter reads as 0, so the first raise in `AttemptCounters` stores 1.
   */
  getRetryCount(): number {
    return this.int(PrefKeys.RETRY_ATTEMPT_COUNT) ?? 0;
  }

  /**
   * Takes the new total, not a step to add. The caller reads, adds one and saves, which works for
   * two raises in a row because the read already sees the first save.
   */
  saveRetryCount(value: number | null): void {
    this.put(PrefKeys.RETRY_ATTEMPT_COUNT, value);
  }

  getOtpAttemptCount(): number {
    return this.int(PrefKeys.OTP_COUNT) ?? 0;
  }

  saveOtpAttemptCount(value: number | null): void {
    this.put(PrefKeys.OTP_COUNT, value);
  }

  getResendOtpAttemptCount(): number {
    return this.int(PrefKeys.RESEND_OTP_COUNT) ?? 0;
  }

  saveResendOtpAttemptCount(value: number | null): void {
    this.put(PrefKeys.RESEND_OTP_COUNT, value);
  }

  /**
   * Null, not true, is what a first run reads; once saved, the flag is false.
   */
  async getIsFirstTime(): Promise<boolean | null> {
    return this.bool(PrefKeys.IS_FIRST_TIME);
  }

  async saveIsFirstTime(): Promise<void> {
    this.put(PrefKeys.IS_FIRST_TIME, false);
  }

  /** Removes every key, including keys this class does not list. */
  async clearPreference(): Promise<void> {
    // Getters with a default fall back to it from here on: shipping method 100, the counters 0,
    // login false, customer name ''.
    this.store.clear();
  }
}
