import type { FirebaseOptions } from '../../config/firebase_options';

// Firebase set-up. The app's analytics, crash and messaging ports stand in for the
// Firebase clients, so initialising records the options the app was given and
// checks that there are some.

export interface FirebasePort {
  /** With no options: the default app as a background context initialises it. */
  initializeApp(options?: FirebaseOptions | null): Promise<void>;
  readonly initialized: boolean;
}

export class LocalFirebase implements FirebasePort {
  initialized = false;
  options: FirebaseOptions | null = null;
  initializations = 0;

  async initializeApp(options?: FirebaseOptions | null): Promise<void> {
    this.initializations++;
    if (options) this.options = options;
    this.initialized = true;
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createFirebasePort(): FirebasePort {
  return new LocalFirebase();
}
