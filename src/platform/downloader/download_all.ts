import { kDownloadTimeoutMs, type DownloaderPort, type DownloadStatus } from './downloader_port';

export interface DownloadsOutcome {
  /** Files the downloader reported complete. */
  complete: number;
  /** Files that failed, were refused or never reported an end. */
  failed: number;
}

/**
 * Enqueues each address in turn (each enqueue awaited before the next) and settles
 * once every task has reported its end. A task silent for longer than the
 * downloader's own time-out after the last enqueue counts as failed.
 */
export async function downloadAll(downloader: Pick<DownloaderPort, 'enqueue' | 'addListener'>, urls: readonly string[]): Promise<DownloadsOutcome> {
  const ended = new Map<string, DownloadStatus>();
  let wake: (() => void) | null = null;
  const stopListening = downloader.addListener((u) => {
    if (u.status !== 'complete' && u.status !== 'failed') return;
    ended.set(u.taskId, u.status);
    wake?.();
  });
  const tasks: string[] = [];
  try {
    for (const url of urls) {
      try {
        tasks.push(await downloader.enqueue({ url }));
      } catch (e) {
        console.warn('download refused', e);
      }
    }
    const allEnded = () => tasks.every((t) => ended.has(t));
    if (!allEnded()) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, kDownloadTimeoutMs + 5000);
        wake = () => {
          if (!allEnded()) return;
          clearTimeout(timer);
          resolve();
        };
      });
    }
  } finally {
    stopListening();
  }
  const complete = tasks.filter((t) => ended.get(t) === 'complete').length;
  return { complete, failed: urls.length - complete };
}
