// A tiny loopback server for tests of the request form: it records every request
// (verb, URL, headers, body) and answers by route. Used only by tests.

import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  url: string;
  route: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type Answer = { status: number; body: string } | 'hang';

export interface RecordingServer {
  url: string;
  requests: RecordedRequest[];
  /** How a route is answered; unlisted routes get 200 with an empty success. */
  answers: Map<string, Answer>;
  /** Resolves when `count` requests have arrived (reports that are not awaited). */
  waitFor(count: number, timeoutMs?: number): Promise<RecordedRequest[]>;
  close(): Promise<void>;
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const answers = new Map<string, Answer>();
  const waiters: { count: number; resolve: () => void }[] = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = req.url ?? '';
      const route = new URL(url, 'http://localhost').searchParams.get('route') ?? '';
      requests.push({ method: req.method ?? '', url, route, headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      for (const w of [...waiters]) {
        if (requests.length >= w.count) {
          waiters.splice(waiters.indexOf(w), 1);
          w.resolve();
        }
      }
      const answer = answers.get(route.split('&')[0]) ?? { status: 200, body: '{"success":1,"data":[],"error":[]}' };
      if (answer === 'hang') return;
      res.writeHead(answer.status, { 'content-type': 'application/json' });
      res.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answers,
    waitFor(count, timeoutMs = 2000) {
      if (requests.length >= count) return Promise.resolve(requests);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`only ${requests.length} of ${count} requests arrived`)), timeoutMs);
        waiters.push({
          count,
          resolve: () => {
            clearTimeout(timer);
            resolve(requests);
          },
        });
      });
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
