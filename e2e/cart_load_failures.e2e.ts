import { walkCartLoadFailures } from './cart_load_failures';

// A server that does not answer, and one that answers with an error status.
walkCartLoadFailures([
  ['no-answer', 'hang'],
  ['500', 'status500'],
]);
