// The file downloader (the flyers' "Download"). Progress goes to the listeners a
// screen registers; each update names its task. The app's transfers are in
// app_downloader.ts (web) and app_downloader.native.ts (phones).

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

export interface DownloadRequest {
  url: string;
  fileName: string;
  headers?: Record<string, string>;
}

export type DownloadListener = (update: DownloadUpdate) => void;

export interface DownloaderPort {
  initialize(options: { debug: boolean }): Promise<void>;
  /** Starts the download and returns its task id at once. */
  enqueue(request: DownloadRequest): Promise<string>;
  addListener(listener: DownloadListener): () => void;
}

const ALLOWED = /^https?:\/\//i;

/** Keeps listeners and task numbering; the platform classes do the transfer. */
export abstract class BaseDownloader implements DownloaderPort {
  protected debug = false;
  protected initialized = false;
  private readonly listeners = new Set<DownloadListener>();
  private next = 1;

  async initialize(options: { debug: boolean }): Promise<void> {
    this.debug = options.debug;
    this.initialized = true;
  }

  addListener(listener: DownloadListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async enqueue(request: DownloadRequest): Promise<string> {
    if (!ALLOWED.test(request.url)) throw new Error('only web addresses can be downloaded');
    const taskId = String(this.next++);
    this.emit({ taskId, status: 'enqueued', progress: 0 });
    // Runs on its own; the outcome reaches the listeners.
    void this.transfer(taskId, request).then(
      (location) => this.emit({ taskId, status: 'complete', progress: 100, location }),
      (e: unknown) => this.emit({ taskId, status: 'failed', progress: 0, error: e instanceof Error ? e.message : String(e) }),
    );
    return taskId;
  }

  protected emit(update: DownloadUpdate): void {
    if (this.debug) console.log('download', update);
    for (const l of [...this.listeners]) l(update);
  }

  protected abstract transfer(taskId: string, request: DownloadRequest): Promise<string | null>;
}

/** Records requests and reports each as the test says; for tests. */
export class RecordingDownloader implements DownloaderPort {
  readonly requests: DownloadRequest[] = [];
  initializedWith: { debug: boolean } | null = null;
  private readonly listeners = new Set<DownloadListener>();

  async initialize(options: { debug: boolean }): Promise<void> {
    this.initializedWith = options;
  }

  async enqueue(request: DownloadRequest): Promise<string> {
    this.requests.push(request);
    return String(this.requests.length);
  }

  addListener(listener: DownloadListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  report(update: DownloadUpdate): void {
    for (const l of [...this.listeners]) l(update);
  }
}
