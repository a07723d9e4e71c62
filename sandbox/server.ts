import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { countryByPath, type SandboxCountry } from './countries';
import type { SandboxReply } from './envelope';
import { refuse, unauthorized } from './envelope';
import { findAsset, findControl, findRoute, type RouteContext } from './router';
import { SandboxState } from './state';
import './routes';

export type Fault = 'status500' | 'hang' | 'malformed' | 'drop' | 'slow';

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
}

export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  faults: Record<string, Fault>;
  /** Every API call received, oldest first. */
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

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function bearer(headers: http.IncomingHttpHeaders): string | undefined {
  const auth = headers.authorization;
  if (!auth || !auth.startsWith('Bearer ')) return undefined;
  return auth.slice('Bearer '.length).trim();
}

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState();
  const faults: Record<string, Fault> = { ...(options.faults ?? {}) };
  const calls: Sandbox['calls'] = [];
  const webRoot = path.resolve(options.webRoot ?? path.join(__dirname, '..', 'dist'));
  const clientId = options.clientId ?? process.env.SHOP_CLIENT_ID ?? 'sandbox_client';
  const clientSecret = options.clientSecret ?? process.env.SHOP_CLIENT_SECRET ?? 'sandbox_secret';
  state.shared.credentials = 'Basic ' + Buffer.from(`${clientId}:${clientSecret}`).toString('base64');
  let latency = options.latencyMs ?? 0;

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
  const serveStatic = (req: http.IncomingMessage, res: http.ServerResponse, pathname: string) => {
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
      const generated = findAsset(rel);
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
    if (action === 'errorlog') return send(res, { status: 200, body: state.errorLog });
    if (action === 'reset') {
      state.sessions.clear();
      state.errorLog.length = 0;
      state.maintenance.clear();
      delete state.shared.shop;
      for (const k of Object.keys(faults)) delete faults[k];
      latency = 0;
      return send(res, { status: 200, body: {} });
    }
    const control = findControl(action);
    if (control) return send(res, { status: 200, body: control(state, body) ?? {} });
    send(res, { status: 404, body: { error: 'unknown control' } });
  };

  const server = http.createServer(async (req, res) => {
    try {
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      const url = new URL(req.url ?? '/', origin);
      const raw = await readBody(req);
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
        return admin(req, res, url, raw);
      }
      const parts = url.pathname.split('/').filter(Boolean);
      let country: SandboxCountry | undefined;
      let apiPath = url.pathname;
      if (parts.length >= 2 && parts[1] === 'index.php') {
        country = countryByPath(parts[0]);
        if (!country) return serveStatic(req, res, url.pathname);
        apiPath = '/index.php';
      }
      if (apiPath !== '/index.php') return serveStatic(req, res, url.pathname);

      // Like the shop's own router, keep only letters, digits, "_" and "/" of the route ("orders " is "orders").
      const routeName = (url.searchParams.get('route') ?? '').replace(/[^A-Za-z0-9_/]/g, '');
      calls.push({ method: req.method ?? 'GET', url: req.url ?? '', headers: req.headers, body: raw.toString('utf8') });
      if (options.log) console.log(`[sandbox] ${req.method} ${req.url}`);

      const fault = faults[routeName] ?? faults['*'];
      if (latency > 0) await new Promise((r) => setTimeout(r, latency));
      if (fault === 'slow') await new Promise((r) => setTimeout(r, 8000));
      if (fault === 'hang') return; // never answers; the client must give up on its own
      if (fault === 'drop') return req.socket.destroy();
      if (fault === 'status500') return send(res, { status: 500, body: '<html><body>Internal Server Error</body></html>' });
      if (fault === 'malformed') return send(res, { status: 200, body: '{"success":1,"data":[{"broken"' });

      const def = findRoute(routeName);
      if (!def) return send(res, refuse(`Unknown route ${routeName}`, 404));
      if (!def.methods.includes(req.method ?? 'GET')) return send(res, refuse('Method not allowed', 405));
      const query = new URLSearchParams(url.search);
      query.delete('route');
      const token = bearer(req.headers);
      const session = token ? state.sessions.get(token) : undefined;
      if (def.auth !== false && (!session || (country && session.country !== country.code))) {
        return send(res, unauthorized());
      }
      if (def.login && !session?.customerId) return send(res, refuse('Please login first', 401, null));
      let body: any;
      if (raw.length) {
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
          body = undefined;
        }
      }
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
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
