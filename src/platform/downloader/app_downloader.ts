import { BaseDownloader, type DownloadRequest, type DownloaderPort } from './downloader_port';

/** Saves through the browser's own download of a fetched file. */
class WebDownloader extends BaseDownloader {
  protected async transfer(taskId: string, request: DownloadRequest): Promise<string | null> {
    this.emit({ taskId, status: 'running', progress: 0 });
    const res = await fetch(request.url, { headers: request.headers });
    if (!res.ok) throw new Error(`download answered ${res.status}`);
    const blob = await res.blob();
    const doc = (globalThis as unknown as { document?: Document }).document;
    if (!doc) throw new Error('no page to save the file from');
    const href = URL.createObjectURL(blob);
    const a = doc.createElement('a');
    a.href = href;
    a.download = request.fileName;
    doc.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(href), 10000);
    return null;
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createDownloaderPort(): DownloaderPort {
  return new WebDownloader();
}
