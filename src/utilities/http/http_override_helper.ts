// Global HTTP settings for every request the app makes. The platform's fetch
// verifies server certificates as usual and there is nothing to relax; this keeps
// the one place where such a setting would go, and says whether start-up ran it.

export class MyHttpOverrides {
  private static installedFlag = false;

  static get installed(): boolean {
    return MyHttpOverrides.installedFlag;
  }

  static install(): void {
    MyHttpOverrides.installedFlag = true;
  }
}
