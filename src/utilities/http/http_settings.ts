// Settings of the request form. The server address, the client credentials and the
// time-out are settings of the build; tests shorten the time-out to meet a server that
// never answers.

import { buildConfig } from '../../config/build_config';

export const httpSettings = {
  /** A server that has not answered in full by then counts as no answer. */
  timeoutMs: buildConfig.requestTimeoutMs,
  /** The default server: the country list and the error log before a country is chosen. */
  defaultServer: (): string => buildConfig.defaultBaseUrl(),
  /** The client credentials of the token request, as sent after "Basic ". */
  clientCredentials: (): string => buildConfig.clientCredentials(),
};
