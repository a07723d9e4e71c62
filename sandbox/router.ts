import type { SandboxCountry } from './countries';
import type { SandboxReply } from './envelope';
import type { Session, SandboxState } from './state';

export interface RouteContext {
  method: string;
  route: string;
  /** Query parameters other than "route"; a repeated key keeps every value. */
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON body, or undefined when there is none or it is not JSON. */
  body: any;
  rawBody: Buffer;
  /** The country whose path was called; undefined on the default server. */
  country?: SandboxCountry;
  /** The session of the bearer token, when the token is known. */
  session?: Session;
  state: SandboxState;
  /** Address clients reach this server at (the public address setting, else the Host header), e.g. http://127.0.0.1:8080 */
  origin: string;
}

export interface RouteDef {
  /** Allowed verbs; the real server answers 405 for others. */
  methods: string[];
  /** Whether a valid bearer token is needed (most routes). */
  auth?: boolean;
  /** Whether the route needs a signed-in customer. */
  login?: boolean;
  /** Whether the route lives on the default server rather than a country's. */
  defaultServer?: boolean;
  /** A larger body limit than the server's, for uploads. */
  maxBodyBytes?: number;
  handle(ctx: RouteContext): SandboxReply | Promise<SandboxReply>;
}

const routes = new Map<string, RouteDef>();

export function defineRoutes(defs: Record<string, RouteDef>): void {
  for (const [route, def] of Object.entries(defs)) routes.set(route, def);
}

export function findRoute(route: string): RouteDef | undefined {
  return routes.get(route);
}

/** A generated file under /sandbox-assets/ (product and banner pictures). */
export interface AssetReply {
  contentType: string;
  body: string | Buffer;
}

type AssetHandler = (rest: string, query: URLSearchParams) => AssetReply | undefined;

const assets: { prefix: string; handle: AssetHandler }[] = [];

export function defineAsset(prefix: string, handle: AssetHandler): void {
  assets.push({ prefix, handle });
}

/** The generated asset for a path such as "/sandbox-assets/products/100.png", if any. */
export function findAsset(pathname: string, query: URLSearchParams = new URLSearchParams()): AssetReply | undefined {
  // Several files may draw under one prefix: the first that knows the file answers.
  for (const a of assets) {
    const reply = pathname.startsWith(a.prefix) ? a.handle(pathname.slice(a.prefix.length), query) : undefined;
    if (reply) return reply;
  }
  return undefined;
}

/** A /__sandbox/<name> control of a route file (tests and walks only). */
const controls = new Map<string, (state: SandboxState, body: any) => unknown>();

export function defineControl(name: string, handle: (state: SandboxState, body: any) => unknown): void {
  controls.set(name, handle);
}

export function findControl(name: string): ((state: SandboxState, body: any) => unknown) | undefined {
  return controls.get(name);
}

/** A service of its own beside the shops (the phone verification), under /<prefix>. */
export interface ServiceContext {
  method: string;
  /** The path after the prefix, e.g. "sendVerificationCode". */
  path: string;
  /** Parsed JSON body, or undefined when there is none or it is not JSON. */
  body: any;
  /** The query of the address ("input", "key"). */
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  state: SandboxState;
  /** Address clients reach this server at, as for the shop routes. */
  origin: string;
}

type ServiceHandler = (ctx: ServiceContext) => SandboxReply | Promise<SandboxReply>;

const services = new Map<string, ServiceHandler>();

export function defineService(prefix: string, handle: ServiceHandler): void {
  services.set(prefix, handle);
}

/** The service whose prefix starts the path ("/phone-auth/v1/..."), with the rest of the path. */
export function findService(pathname: string): { handle: ServiceHandler; path: string; key: string } | undefined {
  for (const [prefix, handle] of services) {
    if (pathname.startsWith(`/${prefix}`)) return { handle, path: pathname.slice(prefix.length + 1), key: pathname.slice(1) };
  }
  return undefined;
}
