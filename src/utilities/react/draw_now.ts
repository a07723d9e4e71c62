/** Phones: the update is drawn as React schedules it. */
export function drawNow(update: () => void): void {
  update();
}
