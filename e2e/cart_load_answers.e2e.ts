import { walkCartLoadFailures } from './cart_load_failures';

// A server that drops the connection or answers with what cannot be used.
walkCartLoadFailures([
  ['dropped', 'drop'],
  ['unreadable', 'malformed'],
  ['success-0', 'refused'],
  ['data-null', 'nullData'],
]);
