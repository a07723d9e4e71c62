/*
 * Covers the naming of saved files, the thinning of progress reports and the waiting done by
 * downloadAll. A recording downloader stands in for real transfers: the tests report task updates
 * by hand or let it report an end by itself, and fake timers drive the time-out.
 */
import { downloadAll } from './download_all';
import { fileNameOf, kDownloadTimeoutMs, numberedName, RecordingDownloader } from './downloader_port';

// Query and fragment are ignored because only the path is read. Encoded slashes are decoded before
// the split, so just "passwd" remains of that path. An address that cannot be parsed, or that
// leaves no usable name, falls back to "download".
test.each([
  ['http://shop/sandbox-assets/flyers/10101-3.svg', '10101-3.svg'],
  ['https://x/a/b/page%201.jpg?v=2#top', 'page_1.jpg'],
  ['https://x/a/..%2F..%2Fetc%2Fpasswd', 'passwd'],
  ['https://x/a/%2E%2E', 'download'],
  ['https://x/', 'download'],
  ['not an address', 'download'],
])('%s is saved as %s', (url, name) => {
  expect(fileNameOf(url)).toBe(name);
});

test('a second copy gets a number before its extension', () => {
  expect([numberedName('a.svg', 1), numberedName('a.svg', 2), numberedName('page', 3)]).toEqual(['a.svg', 'a (2).svg', 'page (3)']);
});

test('the progress callback hears each status and each further ten per cent', () => {
  const d = new RecordingDownloader();
  const heard: unknown[] = [];
  d.registerCallback((...args) => heard.push(args), 10);
  // With a step of 10 these fall in buckets 0, 0, 0, 1, 1, 2 and 10, and a repeated bucket is
  // silent. The final report shares bucket 10 but is heard because its status changed.
  for (const progress of [0, 4, 9, 10, 15, 27, 100]) d.report({ taskId: '1', status: 'running', progress });
  d.report({ taskId: '1', status: 'complete', progress: 100 });
  expect(heard).toEqual([
    ['1', 'running', 0],
    ['1', 'running', 10],
    ['1', 'running', 27],
    ['1', 'running', 100],
    ['1', 'complete', 100],
  ]);
});

describe('downloading several files', () => {
  test.each([
    ['every file completes', 'complete' as const, { complete: 3, failed: 0 }],
    ['every file fails', 'failed' as const, { complete: 0, failed: 3 }],
  ])('%s: one task per address, settled when each has ended', async (_label, status, outcome) => {
    const d = new RecordingDownloader();
    // Each report runs before downloadAll has received that task's id, so this also shows that
    // early ends are kept.
    d.autoReport = status;
    await expect(downloadAll(d, ['http://x/1', 'http://x/2', 'http://x/3'])).resolves.toEqual(outcome);
    expect(d.requests).toEqual([{ url: 'http://x/1' }, { url: 'http://x/2' }, { url: 'http://x/3' }]);
    expect(d.listenerCount).toBe(0);
  });

  test('waits for the last report, counts a refused enqueue and a silent task as failed', async () => {
    jest.useFakeTimers();
    try {
      const d = new RecordingDownloader();
      const done = downloadAll(d, ['http://x/1', 'http://x/2']);
      // After two turns both enqueues have returned and the time-out is running, so the report
      // below leaves only task 2 open.
      await Promise.resolve();
      await Promise.resolve();
      d.report({ taskId: '1', status: 'complete', progress: 100 });
      let settled = false;
      void done.then(() => (settled = true));
      await jest.advanceTimersByTimeAsync(kDownloadTimeoutMs);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(5000);
      await expect(done).resolves.toEqual({ complete: 1, failed: 1 });

      d.refuseWith = new Error('no space');
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // With no task accepted there is nothing to wait for, so this settles without advancing the
      // fake clock.
      await expect(downloadAll(d, ['http://x/3'])).resolves.toEqual({ complete: 0, failed: 1 });
    } finally {
      jest.useRealTimers();
    }
  });
});
