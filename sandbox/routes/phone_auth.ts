import type { SandboxReply } from '../envelope';
import { defineService } from '../router';
import { shopOf } from '../shop';

// The phone-verification service's two calls, at /phone-auth/v1/. It answers in its own
// form, not the shop's envelope: the result, or {"error": {"code", "message"}}.

function reply(result: object): SandboxReply {
  if (!('error' in result)) return { status: 200, body: result };
  const code = (result as { error: { code: string } }).error.code;
  return { status: code === 'too-many-requests' ? 429 : 400, body: result };
}

defineService('phone-auth/v1/', ({ method, path, body, state }) => {
  if (method !== 'POST') return { status: 405, body: { error: { code: 'method-not-allowed', message: 'Use POST' } } };
  const desk = shopOf(state).phoneAuth;
  if (path === 'sendVerificationCode') return reply(desk.sendVerificationCode(body?.phoneNumber));
  if (path === 'signInWithPhoneNumber') return reply(desk.signInWithPhoneNumber(body?.sessionInfo, body?.code));
  return { status: 404, body: { error: { code: 'not-found', message: `Unknown call ${path}` } } };
});
