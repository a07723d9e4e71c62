/** What a request sends. */
export interface SendInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | FormData | Uint8Array;
}

/** Sends the request and reads its whole answer as text. */
export async function sendText(url: string, init: SendInit, signal: AbortSignal): Promise<{ status: number; body: string }> {
  const res = await fetch(url, { method: init.method, headers: init.headers, body: init.body as BodyInit | undefined, signal });
  return { status: res.status, body: await res.text() };
}
