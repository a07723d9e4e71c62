// Firebase authentication. No Firebase service is reachable from the web build or
// tests, so the app's own layer keeps the signed-in user in memory: the phone
// sign-in puts one there, a sign-out removes it.

export interface AuthUser {
  uid: string;
  phoneNumber: string | null;
}

export interface FirebaseAuthPort {
  readonly currentUser: AuthUser | null;
  signOut(): Promise<void>;
}

export class LocalFirebaseAuth implements FirebaseAuthPort {
  currentUser: AuthUser | null = null;
  readonly calls: string[] = [];

  /** What a confirmed phone sign-in leaves behind. */
  setSignedIn(user: AuthUser | null): void {
    this.currentUser = user;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    this.currentUser = null;
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createFirebaseAuthPort(): FirebaseAuthPort {
  return new LocalFirebaseAuth();
}
