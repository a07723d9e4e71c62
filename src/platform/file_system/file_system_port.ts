import { Platform } from 'react-native';

export type TempDeleteResult = 'deleted' | 'nothing';

export interface FileSystemPort {
  /** Deletes the app's temporary (cache) directory with everything in it. */
  deleteTemporaryDirectory(): Promise<TempDeleteResult>;
}

class ExpoFileSystem implements FileSystemPort {
  async deleteTemporaryDirectory(): Promise<TempDeleteResult> {
    // The web build keeps no temporary files.
    if (Platform.OS === 'web') return 'nothing';
    // Native only, loaded when first used: the web build never needs it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- native-only module, loaded on first use so that start-up and the web build skip it
    const fs: typeof import('expo-file-system') = require('expo-file-system');
    const cache = fs.Paths.cache;
    if (!cache.exists) return 'nothing';
    const entries = cache.list();
    for (const entry of entries) entry.delete();
    return entries.length > 0 ? 'deleted' : 'nothing';
  }
}

/** Records the deletions asked for; for tests. */
export class RecordingFileSystem implements FileSystemPort {
  deletions = 0;
  async deleteTemporaryDirectory(): Promise<TempDeleteResult> {
    this.deletions++;
    return 'deleted';
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createFileSystemPort(): FileSystemPort {
  return new ExpoFileSystem();
}
