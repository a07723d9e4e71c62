import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { countryByPath, type SandboxCountry } from './countries';
import type { SandboxReply } from './envelope';
import { refuse, unauthorized } from './envelope';
import { redactBody, redactHeaders, redactText } from './redact';
import { findAsset, findControl, findRoute, findService, type RouteContext } from './router';
import { appendBounded, SandboxState, type StateLimits } from './state';
import { StateFile } from './state_file';
import './routes';

/** Ways a route can be made to fail; "refused" and "nullData" are well-formed answers the app must not read as content. */
export type Fault = 'status500' | 'hang' | 'malformed' | 'drop' | 'slow' | 'refused' | 'nullData';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Delay added to every API answer, in milliseconds. */
  latencyMs?: number;
  /** Faults by route ("feed/rest_api/countryList") or "*" for every route. */
  faults?: Record<string, Fault>;
  /** Folder of the web build to serve; defaults to dist/ beside the project. */
  webRoot?: string;
  /** Enables /__sandbox/ control calls (tests and walks only). */
  admin?: boolean;
  /** Client credentials the token route accepts (the app's build settings). */
  clientId?: string;
  clientSecret?: string;
  log?: boolean;
  /**
   * The address clients reach this server at (e.g. "http://192.168.1.5:8080"), used for the
   * countries' server addresses and picture links. Unset: the request's Host header.
   */
  publicUrl?: string;
  /** A SQLite file that keeps the shop's state across restarts; unset keeps it in memory only. */
  dataFile?: string;
  /**
   * Keeps exact copies of the latest calls in `calls`, for tests to check what a client sent
   * (default on). `npm start` keeps none: its request log is the masked lines of `log`.
   */
  recordCalls?: boolean;
  /** Largest request body, in bytes, unless a route allows more; a larger one gets 413. */
  maxBodyBytes?: number;
  /** Token lifetime and the sizes of the session table and the logs. */
  limits?: Partial<StateLimits & { requestLog: number }>;
}

export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  faults: Record<string, Fault>;
  /** The latest API calls received, oldest first, as they came (see recordCalls). */
  calls: { method: string; url: string; headers: http.IncomingHttpHeaders; body: string }[];
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.md': 'text/markdown; charset=utf-8',
};

// expo-sqlite on web needs cross-origin isolation for its shared memory.
const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

const MAX_BODY_BYTES = 1_000_000;
const REQUEST_LOG = 1000;
// A body in the request log keeps its start only.
const LOGGED_BODY_CHARS = 2_000;

/** The body, or null as soon as it passes the limit (the rest is never read). */
function readBody(req: http.IncomingMessage, limit: number): Promise<Buffer | null> {
  const announced = Number(req.headers['content-length']);
  if (announced > limit) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        req.off('data', onData);
        req.pause();
        chunks.length = 0;
        resolve(null);
      } else chunks.push(c);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The parsed JSON of a body; undefined when there is none or it is not JSON. */
function jsonOf(raw: Buffer): any {
  if (!raw.length) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

function bearer(headers: http.IncomingHttpHeaders): string | undefined {
  const auth = headers.authorization;
  if (!auth || !auth.startsWith('Bearer ')) return undefined;
  return auth.slice('Bearer '.length).trim();
}

/** One line of the request log, with credentials and secrets masked. */
function logLine(method: string, url: string, headers: http.IncomingHttpHeaders, body: string): string {
  // Cut first: a secret cut short still follows its key, and so is masked all the same.
  const shown = body.length > LOGGED_BODY_CHARS ? `${redactText(body.slice(0, LOGGED_BODY_CHARS))}… (${body.length} characters)` : redactBody(body);
  const auth = redactHeaders({ authorization: headers.authorization }).authorization;
  return `[sandbox] ${method} ${redactText(url)}${auth ? ` (${auth})` : ''}${shown ? ` ${shown}` : ''}`;
}

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const { requestLog = REQUEST_LOG, ...limits } = options.limits ?? {};
  const state = new SandboxState(limits);
  const stateFile = options.dataFile ? new StateFile(options.dataFile) : null;
  stateFile?.load(state);
  const publicUrl = options.publicUrl?.replace(/\/+$/, '');
  const maxBody = options.maxBodyBytes ?? MAX_BODY_BYTES;
  const recordCalls = options.recordCalls ?? true;
  const faults: Record<string, Fault> = { ...(options.faults ?? {}) };
  const calls: Sandbox['calls'] = [];
  const webRoot = path.resolve(options.webRoot ?? path.join(__dirname, '..', 'dist'));
  const clientId = options.clientId ?? process.env.SHOP_CLIENT_ID ?? 'sandbox_client';
  const clientSecret = options.clientSecret ?? process.env.SHOP_CLIENT_SECRET ?? 'sandbox_secret';
  state.shared.credentials = 'Basic ' + Buffer.from(`${clientId}:${clientSecret}`).toString('base64');
  let latency = options.latencyMs ?? 0;
  // Answers kept back by route until released: for every store, or only for one store id.
  const holds = new Map<string, { storeId: string | null; waiting: (() => void)[] }>();
  const release = (route?: string) => {
    for (const [r, hold] of [...holds]) {
      if (route !== undefined && r !== route) continue;
      holds.delete(r);
      for (const go of hold.waiting) go();
    }
  };

  const send = (res: http.ServerResponse, reply: SandboxReply) => {
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    res.writeHead(reply.status, {
      'content-type': 'application/json; charset=utf-8',
      'access-control-allow-origin': '*',
      ...ISOLATION,
      ...(reply.headers ?? {}),
    });
    res.end(text);
  };

  const assetRoot = path.join(__dirname, 'assets');
  const serveStatic = (req: http.IncomingMessage, res: http.ServerResponse, pathname: string, query?: URLSearchParams) => {
    let rel: string;
    try {
      rel = decodeURIComponent(pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const isAsset = rel.startsWith('/sandbox-assets/');
    const root = isAsset ? assetRoot : webRoot;
    let file = path.normalize(path.join(root, isAsset ? rel.slice('/sandbox-assets'.length) : rel));
    // Never serve outside the served folder.
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    if (isAsset && !fs.existsSync(file)) {
      const generated = findAsset(rel, query);
      if (!generated) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'content-type': generated.contentType, 'cache-control': 'public, max-age=3600', ...ISOLATION });
      res.end(req.method === 'HEAD' ? undefined : generated.body);
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(webRoot, 'index.html');
    if (!fs.existsSync(file)) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('The web build is missing: run `npm run build:web`.');
      return;
    }
    res.writeHead(200, {
      'content-type': MIME[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
      ...ISOLATION,
    });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
  };

  const tooLarge = (res: http.ServerResponse) => {
    // The rest of the body is not read: the connection closes after this answer.
    send(res, { status: 413, body: { success: 0, error: ['The request is too large'], data: null }, headers: { connection: 'close' } });
  };

  /** Reads the body of a call and records it; null when it is too large. */
  const receive = async (req: http.IncomingMessage, limit: number): Promise<Buffer | null> => {
    const raw = await readBody(req, limit);
    const text = raw?.toString('utf8') ?? '';
    if (recordCalls) appendBounded(calls, { method: req.method ?? 'GET', url: req.url ?? '', headers: req.headers, body: text }, requestLog);
    if (options.log) console.log(logLine(req.method ?? 'GET', req.url ?? '', req.headers, text));
    return raw;
  };

  /** Waits the set latency and plays a fault; true when the fault has answered (or withheld) the call. */
  const playFault = async (fault: Fault | undefined, req: http.IncomingMessage, res: http.ServerResponse, malformed: string): Promise<boolean> => {
    if (latency > 0) await new Promise((r) => setTimeout(r, latency));
    if (fault === 'slow') await new Promise((r) => setTimeout(r, 8000));
    if (fault === 'hang') return true; // never answers; the client must give up on its own
    if (fault === 'drop') {
      req.socket.destroy();
      return true;
    }
    if (fault === 'status500') send(res, { status: 500, body: '<html><body>Internal Server Error</body></html>' });
    else if (fault === 'malformed') send(res, { status: 200, body: malformed });
    else if (fault === 'refused') send(res, { status: 200, body: '{"success":"0","error":[],"data":null}' });
    else if (fault === 'nullData') send(res, { status: 200, body: '{"success":1,"error":[],"data":null}' });
    else return false;
    return true;
  };

  const admin = async (req: http.IncomingMessage, res: http.ServerResponse, url: URL, raw: Buffer) => {
    const body = raw.length ? JSON.parse(raw.toString('utf8')) : {};
    const action = url.pathname.slice('/__sandbox/'.length);
    if (action === 'fault') {
      if (body.fault) faults[body.route ?? '*'] = body.fault;
      else delete faults[body.route ?? '*'];
      return send(res, { status: 200, body: { faults } });
    }
    if (action === 'latency') {
      latency = Number(body.ms) || 0;
      return send(res, { status: 200, body: { latency } });
    }
    if (action === 'maintenance') {
      if (body.on) state.maintenance.add(body.country);
      else state.maintenance.delete(body.country);
      return send(res, { status: 200, body: { maintenance: [...state.maintenance] } });
    }
    if (action === 'session') {
      const country = countryByPath(String(body.country ?? 'uae'));
      if (!country) return send(res, { status: 400, body: { error: 'unknown country' } });
      const session = body.customerId ? state.signedIn(country, String(body.customerId)) : state.issueToken(country);
      return send(res, { status: 200, body: { token: session.token, customerId: session.customerId } });
    }
    if (action === 'hold') {
      if (typeof body.route !== 'string' || !body.route) return send(res, { status: 400, body: { error: 'route required' } });
      holds.set(body.route, { storeId: body.storeId === undefined || body.storeId === null ? null : String(body.storeId), waiting: [] });
      return send(res, { status: 200, body: { held: [...holds.keys()] } });
    }
    if (action === 'release') {
      const waiting = typeof body.route === 'string' ? (holds.get(body.route)?.waiting.length ?? 0) : 0;
      release(typeof body.route === 'string' ? body.route : undefined);
      return send(res, { status: 200, body: { released: waiting, held: [...holds.keys()] } });
    }
    if (action === 'errorlog') return send(res, { status: 200, body: state.errorLog });
    if (action === 'reset') {
      state.sessions.clear();
      state.errorLog.length = 0;
      state.maintenance.clear();
      delete state.shared.shop;
      for (const k of Object.keys(faults)) delete faults[k];
      release();
      latency = 0;
      calls.length = 0;
      return send(res, { status: 200, body: {} });
    }
    const control = findControl(action);
    if (control) return send(res, { status: 200, body: control(state, body) ?? {} });
    send(res, { status: 404, body: { error: 'unknown control' } });
  };

  const server = http.createServer(async (req, res) => {
    // Whatever a request changed is saved once it is answered.
    if (stateFile) res.on('finish', () => stateFile.schedule(state));
    try {
      // A forged Host header cannot change the addresses the shop gives out once the public address is set.
      const origin = publicUrl ?? `http://${req.headers.host ?? '127.0.0.1'}`;
      const url = new URL(req.url ?? '/', 'http://sandbox.invalid');
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'access-control-allow-origin': '*',
          'access-control-allow-headers': '*',
          'access-control-allow-methods': 'GET, POST, PUT, DELETE',
        });
        return res.end();
      }
      if (url.pathname.startsWith('/__sandbox/')) {
        if (!options.admin) return send(res, { status: 404, body: { error: 'not found' } });
        const raw = await readBody(req, maxBody);
        if (!raw) return tooLarge(res);
        return admin(req, res, url, raw);
      }
      const parts = url.pathname.split('/').filter(Boolean);
      let country: SandboxCountry | undefined;
      let apiPath = url.pathname;
      if (parts.length >= 2 && parts[1] === 'index.php') {
        country = countryByPath(parts[0]);
        if (!country) return serveStatic(req, res, url.pathname, url.searchParams);
        apiPath = '/index.php';
      }
      const service = apiPath === '/index.php' ? undefined : findService(url.pathname);
      if (service) {
        const raw = await receive(req, maxBody);
        if (!raw) return tooLarge(res);
        if (await playFault(faults[service.key], req, res, '{"sessionInfo":')) return;
        return send(res, await service.handle({ method: req.method ?? 'GET', path: service.path, body: jsonOf(raw), query: url.searchParams, headers: req.headers, state, origin }));
      }
      if (apiPath !== '/index.php') {
        if (Number(req.headers['content-length']) > maxBody) return tooLarge(res);
        return serveStatic(req, res, url.pathname, url.searchParams);
      }

      // Like the shop's own router, keep only letters, digits, "_" and "/" of the route ("orders " is "orders").
      const routeName = (url.searchParams.get('route') ?? '').replace(/[^A-Za-z0-9_/]/g, '');
      const def = findRoute(routeName);
      const raw = await receive(req, def?.maxBodyBytes ?? maxBody);
      if (!raw) return tooLarge(res);

      const hold = holds.get(routeName);
      const storeHeader = req.headers['x-oc-store-id'];
      if (hold && (hold.storeId === null || hold.storeId === storeHeader)) {
        await new Promise<void>((resolve) => hold.waiting.push(resolve));
      }

      if (await playFault(faults[routeName] ?? faults['*'], req, res, '{"success":1,"data":[{"broken"')) return;

      if (!def) return send(res, refuse(`Unknown route ${routeName}`, 404));
      if (!def.methods.includes(req.method ?? 'GET')) return send(res, refuse('Method not allowed', 405));
      const query = new URLSearchParams(url.search);
      query.delete('route');
      const token = bearer(req.headers);
      const session = token ? state.session(token) : undefined;
      if (def.auth !== false && (!session || (country && session.country !== country.code))) {
        return send(res, unauthorized());
      }
      if (def.login && !session?.customerId) return send(res, refuse('Please login first', 401, null));
      const body = jsonOf(raw);
      const ctx: RouteContext = {
        method: req.method ?? 'GET',
        route: routeName,
        query,
        headers: req.headers,
        body,
        rawBody: raw,
        country,
        session,
        state,
        origin,
      };
      send(res, await def.handle(ctx));
    } catch (e) {
      if (!res.headersSent) send(res, { status: 500, body: { success: 0, error: [String(e)], data: null } });
      else res.end();
    }
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    faults,
    calls,
    close: () =>
      new Promise<void>((resolve) => {
        release();
        server.closeAllConnections();
        server.close(() => {
          stateFile?.close(state);
          resolve();
        });
      }),
  };
}
