import { File, Paths } from 'expo-file-system';
import { BaseDownloader, type DownloadRequest, type DownloaderPort } from './downloader_port';

/** Saves into the app's documents directory. */
class DeviceDownloader extends BaseDownloader {
  protected async transfer(taskId: string, request: DownloadRequest): Promise<string | null> {
    const destination = new File(Paths.document, request.fileName);
    const task = File.createDownloadTask(request.url, destination, {
      headers: request.headers,
      onProgress: ({ bytesWritten, totalBytes }) => {
        const progress = totalBytes > 0 ? Math.min(100, Math.floor((bytesWritten / totalBytes) * 100)) : 0;
        this.emit({ taskId, status: 'running', progress });
      },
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
