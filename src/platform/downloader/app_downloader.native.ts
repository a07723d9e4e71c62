// The phones' downloader: files go into the app's documents folder.
import * as fs from 'expo-file-system';
import { BaseDownloader, fileNameOf, numberedName, type DownloaderPort } from './downloader_port';

/** Saves into the app's documents folder, under the name its address gives (numbered when taken). */
export class DeviceDownloader extends BaseDownloader {
  protected async transfer(taskId: string, url: string, signal: AbortSignal): Promise<string | null> {
    const name = fileNameOf(url);
    let destination = new fs.File(fs.Paths.document, name);
    for (let n = 2; destination.exists; n++) destination = new fs.File(fs.Paths.document, numberedName(name, n));
    const task = fs.File.createDownloadTask(url, destination, {
      signal,
      onProgress: ({ bytesWritten, totalBytes }) => this.running(taskId, bytesWritten, totalBytes),
    });
    const file = await task.downloadAsync();
    if (!file) throw new Error('download stopped');
    return file.uri;
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createDownloaderPort(): DownloaderPort {
  return new DeviceDownloader();
}
