import { Linking, Platform } from 'react-native';

// Opening addresses outside the app: web pages, the phone dialler, mail, and the
// app's own page in the device settings. Addresses come from server texts and push
// data, so only the schemes below are opened.

const SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:', 'whatsapp:', 'geo:', 'maps:']);

export function isOpenableUrl(url: string): boolean {
  const m = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return m !== null && SCHEMES.has(m[1].toLowerCase());
}

export interface LauncherPort {
  /** Opens the address outside the app; false when it was refused or could not open. */
  openUrl(url: string): Promise<boolean>;
  /** Opens the dialler with the number. */
  dial(phone: string): Promise<boolean>;
  /** Opens the app's page in the device settings; false where there is none (web). */
  openAppSettings(): Promise<boolean>;
}

class ExpoLauncher implements LauncherPort {
  async openUrl(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  }

  async dial(phone: string): Promise<boolean> {
    const digits = phone.replace(/[^0-9+]/g, '');
    if (digits.length === 0) return false;
    return this.openUrl(`tel:${digits}`);
  }

  async openAppSettings(): Promise<boolean> {
    if (Platform.OS === 'web') return false;
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  }
}

/** Records what it was asked to open; for tests. */
export class RecordingLauncher implements LauncherPort {
  readonly opened: string[] = [];
  settingsOpened = 0;

  async openUrl(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    this.opened.push(url.trim());
    return true;
  }

  async dial(phone: string): Promise<boolean> {
    const digits = phone.replace(/[^0-9+]/g, '');
    if (digits.length === 0) return false;
    return this.openUrl(`tel:${digits}`);
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createLauncherPort(): LauncherPort {
  return new ExpoLauncher();
}
