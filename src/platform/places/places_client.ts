import { buildConfig } from '../../config/build_config';

// The place search: autocomplete predictions of a text from the places web service.
// Only a prediction's description is used.

export interface PlacePrediction {
  description: string;
}

export interface PlacesClient {
  /** The predictions of `text`; null when the service refused, failed or was slow. */
  autocomplete(text: string): Promise<PlacePrediction[] | null>;
}

/** The service's time limit: a slower answer counts as none. */
export const kPlacesTimeoutMs = 1500;

type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<{ status: number; text(): Promise<string> }>;

const kAnswered = new Set(['OK', 'ZERO_RESULTS']);

export class PlacesWebClient implements PlacesClient {
  constructor(
    private readonly host: () => string,
    private readonly key: string,
    private readonly fetchFn: Fetch = (url, init) => fetch(url, init),
    private readonly timeoutMs = kPlacesTimeoutMs,
  ) {}

  async autocomplete(text: string): Promise<PlacePrediction[] | null> {
    const url = `${this.host()}/maps/api/place/autocomplete/json?input=${encodeURIComponent(text.trim())}&key=${encodeURIComponent(this.key)}`;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const res = await this.fetchFn(url, { signal: controller.signal });
      if (res.status !== 200) return null;
      const json = JSON.parse(await res.text()) as { predictions?: unknown; status?: unknown } | null;
      if (!Array.isArray(json?.predictions)) return null;
      // The service refuses (a wrong key, a bad request) with a status beside an empty list.
      if (typeof json.status === 'string' && !kAnswered.has(json.status)) return null;
      return json.predictions
        .filter((p): p is { description: string } => !!p && typeof (p as { description?: unknown }).description === 'string')
        .map((p) => ({ description: p.description }));
    } catch {
      // Failures and time-outs leave the list as it was.
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** Answers with set predictions per text, optionally held until released; records the texts; for tests. */
export class RecordingPlaces implements PlacesClient {
  readonly asked: string[] = [];
  private readonly held = new Map<string, (v: PlacePrediction[] | null) => void>();
  constructor(
    public answers: Record<string, PlacePrediction[] | null> = {},
    public hold = false,
  ) {}

  autocomplete(text: string): Promise<PlacePrediction[] | null> {
    this.asked.push(text);
    const answer = this.answers[text.trim()] ?? null;
    if (!this.hold) return Promise.resolve(answer);
    return new Promise((resolve) => this.held.set(text, () => resolve(answer)));
  }

  /** Lets the held answer of `text` arrive. */
  release(text: string): void {
    this.held.get(text)?.(null);
    this.held.delete(text);
  }
}

export function createPlacesClient(): PlacesClient {
  return new PlacesWebClient(() => buildConfig.placesHost(), buildConfig.placesKey);
}
