/*
 * Writes a token or password through each devLog method and reads the entry at a swapped sink,
 * where the mask must stand in its place.
 */
import { MASK } from '../http/redact';
import { devLog, setLogSink, type LogEntry } from './dev_log';

test.each([
  ['a debugging entry', () => devLog.debug('get cart error response', '<pre>Authorization: Bearer tok-1</pre>')],
  ['the information level', () => devLog.info('{"data":{"accessToken":"tok-1"}}')],
  ['a printed line with an error', () => devLog.developer('login VM catch error: ', new Error('password=tok-1 refused'))],
])('%s is masked whoever writes it', (_what, write) => {
  const entries: LogEntry[] = [];
  const previous = setLogSink((e) => entries.push(e));
  try {
    write();
  } finally {
    // The sink is shared by the whole module, so it is restored even when writing throws.
    setLogSink(previous);
  }
  expect(entries).toHaveLength(1);
  expect(entries[0].message).not.toContain('tok-1');
  expect(entries[0].message).toContain(MASK);
});
