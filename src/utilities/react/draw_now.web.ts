import { flushSync } from 'react-dom';

/**
 * Draws the update in this task rather than the next: the page does not stop to paint
 * a frame of what it is about to replace.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}
