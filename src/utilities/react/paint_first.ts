// The phones draw on their own thread: a request never waits for a frame there.

export function holdForPaint(): void {}

export function paintFirst(): Promise<void> | null {
  return null;
}
