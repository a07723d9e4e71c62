export type TempDeleteResult = 'deleted' | 'nothing';

// The app's implementation is in app_file_system.ts (web) and app_file_system.native.ts (phones).

export interface FileSystemPort {
  /** Deletes the app's temporary (cache) directory with everything in it. */
  deleteTemporaryDirectory(): Promise<TempDeleteResult>;
}

/** Records the deletions asked for; for tests. */
export class RecordingFileSystem implements FileSystemPort {
  deletions = 0;
  async deleteTemporaryDirectory(): Promise<TempDeleteResult> {
    this.deletions++;
    return 'deleted';
  }
}
