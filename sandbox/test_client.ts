// A small client for the sandbox shop's own tests.
import { countryByPath } from './countries';
import { createSandbox, type Sandbox, type SandboxOptions } from './server';

export interface ShopClient {
  shop: Sandbox;
  /** A token of a guest, or of the given customer, on a country's server. */
  token(country: string, customerId?: string): string;
  call(
    country: string,
    token: string | null,
    route: string,
    init?: { method?: string; body?: unknown },
  ): Promise<{ status: number; body: any }>;
  close(): Promise<void>;
}

export async function startShop(options: SandboxOptions = {}): Promise<ShopClient> {
  // The caller's options are spread last, so they win over the default: startShop({ admin: false
  // }) gives a shop without admin.
  const shop = await createSandbox({ admin: true, ...options });
  return {
    shop,
    token: (country, customerId) => {
      const c = countryByPath(country)!;
      // An empty customerId counts as none and gives a guest's token.
      return (customerId ? shop.state.signedIn(c, customerId) : shop.state.issueToken(c)).token;
    },
    // A null token still sends an authorization header, with the word NIL. Pass a method along
    // with any body: the default is GET, and fetch rejects a GET that has one.
    call: async (country, token, route, init = {}) => {
      const res = await fetch(`${shop.url}/${country}/index.php?route=${route}`, {
        method: init.method ?? 'GET',
        headers: {
          accept: 'application/json',
          'content-type': 'application/json',
          authorization: token ? `Bearer ${token}` : 'NIL',
          'X-Oc-Store-Id': '101',
        },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      // Read as text first, because a response's body can be read only once; an HTML error page or
      // an empty reply then comes back as a string.
      const text = await res.text();
      let body: any = text;
      try {
        body = JSON.parse(text);
      } catch {
        // left as text
      }
      return { status: res.status, body };
    },
    close: () => shop.close(),
  };
}
