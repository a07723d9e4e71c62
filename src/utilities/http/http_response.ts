/** A server's answer as the app reads it: the status code and the body text. */
export type HttpResponse = { status: number; body: string };
