// The web build's downloader: the browser saves the file.
import { BaseDownloader, fileNameOf, type DownloaderPort } from './downloader_port';

/** Fetches the file and hands it to the browser's own download, under the name its address gives. */
export class WebDownloader extends BaseDownloader {
  protected async transfer(taskId: string, url: string, signal: AbortSignal): Promise<string | null> {
    this.emit({ taskId, status: 'running', progress: 0 });
    const res = await fetch(url, { signal });
    if (!res.ok) throw new Error(`download answered ${res.status}`);
    const total = Number(res.headers.get('content-length') ?? 0);
    const parts: BlobPart[] = [];
    const reader = res.body?.getReader();
    if (reader) {
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        parts.push(value);
        received += value.byteLength;
        this.running(taskId, received, total);
      }
    } else {
      parts.push(await res.blob());
    }
    const blob = new Blob(parts, { type: res.headers.get('content-type') ?? undefined });
    const doc = (globalThis as unknown as { document?: Document }).document;
    if (!doc) throw new Error('no page to save the file from');
    const href = URL.createObjectURL(blob);
    const a = doc.createElement('a');
    a.href = href;
    a.download = fileNameOf(url);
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
