import type { FileSystemPort, TempDeleteResult } from './file_system_port';

/** The web build keeps no temporary files. */
class WebFileSystem implements FileSystemPort {
  async deleteTemporaryDirectory(): Promise<TempDeleteResult> {
    return 'nothing';
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createFileSystemPort(): FileSystemPort {
  return new WebFileSystem();
}
