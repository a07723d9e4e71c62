// A process-wide registry of named receivers, through which the downloader's
// progress callback reaches a screen that is listening, without knowing it.

/** Whatever can be sent a message. */
export interface SendPort {
  send(message: unknown): void;
}

export class NamedPortRegistry {
  private readonly ports = new Map<string, SendPort>();

  /** False when the name is taken; the port held under it stays. */
  register(name: string, port: SendPort): boolean {
    if (this.ports.has(name)) return false;
    this.ports.set(name, port);
    return true;
  }

  lookup(name: string): SendPort | null {
    return this.ports.get(name) ?? null;
  }

  /** Frees the name, whoever registered it; false when it was free. */
  remove(name: string): boolean {
    return this.ports.delete(name);
  }
}

/** The one registry of the app. */
export const namedPorts = new NamedPortRegistry();

/** The name the offers tab listens under for download progress. */
export const kDownloaderSendPort = 'downloader_send_port';
