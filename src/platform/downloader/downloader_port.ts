// The file downloader (the flyers' "Download"). Progress goes to the listeners a
// screen adds and to the one progress callback a page registers; each update
// names its task. See README.md beside this file for what it cannot do here.

export type DownloadStatus = 'enqueued' | 'running' | 'complete' | 'failed';

export interface DownloadUpdate {
  taskId: string;
  status: DownloadStatus;
  /** 0 to 100. */
  progress: number;
  /** Where the file was saved (devices), when complete. */
  location?: string | null;
  error?: string | null;
}

/** A file to fetch; it is named from its address, and no headers of ours go with it. */
export interface DownloadRequest {
  url: string;
}

export type DownloadListener = (update: DownloadUpdate) => void;

/** The downloader's progress callback: the task id, its status and its progress in per cent. */
export type DownloadCallback = (taskId: string, status: DownloadStatus, progress: number) => void;

export const kDownloadTimeoutMs = 15000;

export interface DownloaderPort {
  initialize(options: { debug: boolean }): Promise<void>;
  /** Starts the download and returns its task id at once. */
  enqueue(request: DownloadRequest): Promise<string>;
  addListener(listener: DownloadListener): () => void;
  /**
   * The one progress callback (a later registration replaces it), told of every
   * status change and of the progress each time it passes a further `step` per cent.
   */
  registerCallback(callback: DownloadCallback, step: number): void;
}

const ALLOWED = /^https?:\/\//i;

/**
 * The file name an address gives: its last path part, reduced to letters, digits,
 * dots, dashes and underscores, so nothing in the address can reach outside the folder.
 */
export function fileNameOf(url: string): string {
  let last = '';
  try {
    last = decodeURIComponent(new URL(url).pathname).split(/[\\/]/).filter(Boolean).pop() ?? '';
  } catch {
    last = '';
  }
  const safe = last.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '').slice(-100);
  return safe === '' || /^[._-]+$/.test(safe) ? 'download' : safe;
}

/** "name (2).ext" for the second copy of "name.ext". */
export function numberedName(name: string, n: number): string {
  if (n < 2) return name;
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)} (${n})${name.slice(dot)}` : `${name} (${n})`;
}

/** Counts steps per task so the callback hears of every status change and every `step` per cent. */
class ProgressSteps {
  private callback: DownloadCallback | null = null;
  private step = 10;
  private readonly last = new Map<string, { status: DownloadStatus; bucket: number }>();

  register(callback: DownloadCallback, step: number): void {
    this.callback = callback;
    this.step = step > 0 ? step : 1;
  }

  report(u: DownloadUpdate): void {
    if (!this.callback) return;
    const bucket = Math.floor(u.progress / this.step);
    const before = this.last.get(u.taskId);
    if (before && before.status === u.status && before.bucket === bucket) return;
    if (u.status === 'complete' || u.status === 'failed') this.last.delete(u.taskId);
    else this.last.set(u.taskId, { status: u.status, bucket });
    try {
      this.callback(u.taskId, u.status, Math.round(u.progress));
    } catch (e) {
      console.warn('download callback failed', e);
    }
  }
}

/** Keeps listeners, the callback and task numbering; the platform classes do the transfer. */
export abstract class BaseDownloader implements DownloaderPort {
  protected debug = false;
  protected initialized = false;
  private readonly listeners = new Set<DownloadListener>();
  private readonly steps = new ProgressSteps();
  private next = 1;

  async initialize(options: { debug: boolean }): Promise<void> {
    this.debug = options.debug;
    this.initialized = true;
  }

  addListener(listener: DownloadListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  registerCallback(callback: DownloadCallback, step: number): void {
    this.steps.register(callback, step);
  }

  async enqueue(request: DownloadRequest): Promise<string> {
    if (!ALLOWED.test(request.url)) throw new Error('only web addresses can be downloaded');
    const taskId = String(this.next++);
    this.emit({ taskId, status: 'enqueued', progress: 0 });
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error('download timed out')), kDownloadTimeoutMs);
    // Runs on its own; the outcome reaches the listeners.
    void this.transfer(taskId, request.url, abort.signal)
      .then(
        (location) => this.emit({ taskId, status: 'complete', progress: 100, location }),
        (e: unknown) => this.emit({ taskId, status: 'failed', progress: 0, error: e instanceof Error ? e.message : String(e) }),
      )
      .finally(() => clearTimeout(timer));
    return taskId;
  }

  protected emit(update: DownloadUpdate): void {
    if (this.debug) console.log('download', update);
    this.steps.report(update);
    for (const l of [...this.listeners]) l(update);
  }

  protected running(taskId: string, received: number, total: number): void {
    const progress = total > 0 ? Math.min(100, Math.floor((received / total) * 100)) : 0;
    this.emit({ taskId, status: 'running', progress });
  }

  protected abstract transfer(taskId: string, url: string, signal: AbortSignal): Promise<string | null>;
}

/** Records requests and reports each as the test says; for tests. */
export class RecordingDownloader implements DownloaderPort {
  readonly requests: DownloadRequest[] = [];
  initializedWith: { debug: boolean } | null = null;
  private readonly listeners = new Set<DownloadListener>();
  private readonly steps = new ProgressSteps();
  /** When set, each enqueue is refused with it. */
  refuseWith: Error | null = null;
  /** When set, each task reports this at once after it is enqueued. */
  autoReport: DownloadStatus | null = null;

  async initialize(options: { debug: boolean }): Promise<void> {
    this.initializedWith = options;
  }

  async enqueue(request: DownloadRequest): Promise<string> {
    if (this.refuseWith) throw this.refuseWith;
    this.requests.push(request);
    const taskId = String(this.requests.length);
    const status = this.autoReport;
    if (status) queueMicrotask(() => this.report({ taskId, status, progress: status === 'complete' ? 100 : 0 }));
    return taskId;
  }

  addListener(listener: DownloadListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  registerCallback(callback: DownloadCallback, step: number): void {
    this.steps.register(callback, step);
  }

  report(update: DownloadUpdate): void {
    this.steps.report(update);
    for (const l of [...this.listeners]) l(update);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
