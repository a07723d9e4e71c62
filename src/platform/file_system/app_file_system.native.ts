/*
 * Empties the cache directory entry by entry, keeps the directory itself, and answers 'nothing'
 * when it is missing or already empty.
 */
import { Paths } from 'expo-file-system';
import type { FileSystemPort, TempDeleteResult } from './file_system_port';

class ExpoFileSystem implements FileSystemPort {
  async deleteTemporaryDirectory(): Promise<TempDeleteResult> {
    const cache = Paths.cache;
    if (!cache.exists) return 'nothing';
    const entries = cache.list();
    // The list was taken beforehand, so its length still counts what was removed.
    for (const entry of entries) entry.delete();
    return entries.length > 0 ? 'deleted' : 'nothing';
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createFileSystemPort(): FileSystemPort {
  return new ExpoFileSystem();
}
