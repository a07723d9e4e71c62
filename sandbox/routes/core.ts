/*
 * Serves the calls a client makes before and around shopping: it lists the countries with their
 * base URLs, exchanges client credentials for a session token, reports on that token and accepts
 * error reports. Three of the four routes set auth to false, since the client may not hold a token
 * yet.
 */
import { COUNTRIES } from '../countries';
import { ok, refuse } from '../envelope';
import { defineRoutes } from '../router';

// Country list, access token, token check and the error log.
defineRoutes({
  'feed/rest_api/countryList': {
    methods: ['GET'],
    auth: false,
    defaultServer: true,
    handle: ({ origin }) =>
      ok(
        COUNTRIES.map((c) => ({
          country_id: c.id,
          country_name: c.name,
          country_image: `${origin}/sandbox-assets/flags/${c.path}.svg`,
          country_code: c.code,
          url: `${origin}/${c.path}`,
        })),
      ),
  },
  'feed/rest_api/gettoken': {
    methods: ['POST'],
    auth: false,
    handle: ({ headers, query, country, state }) => {
      if (!country) return refuse('Unknown country', 404);
      // The grant type is tested before the credentials, so a wrong type gives 400 even when the
      // header is right.
      if (query.get('grant_type') !== 'client_credentials') return refuse('Unsupported grant type', 400);
      if (headers.authorization !== state.shared.credentials) return refuse('Invalid client credentials', 401);
      const session = state.issueToken(country);
      return ok({ access_token: session.token, expires_in: state.limits.tokenLifetimeSeconds, token_type: 'Bearer' });
    },
  },
  'feed/rest_api/validateTokenData': {
    methods: ['GET'],
    // The maintenance flag is looked up by the country's path and is false when there is no
    // country.
    handle: ({ country, state, session }) =>
      ok({ token: session?.token }, { is_maintenance: !!country && state.maintenance.has(country.path) }),
  },
  'rest/account/saveErrorLog': {
    methods: ['POST'],
    auth: false,
    defaultServer: true,
    handle: ({ body, headers, state }) => {
      // Only the named fields are passed on; others in the body are dropped.
      if (!body || typeof body !== 'object') return refuse('Invalid log entry', 400);
      state.logError({
        message: body.message,
        title: body.title,
        endpoint: body.endpoint,
        contentType: headers['content-type'] as string | undefined,
      });
      return ok(true);
    },
  },
});
