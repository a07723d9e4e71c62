/*
 * Walks one name through its whole life in the registry, showing that a refused second port does
 * not displace the first and that removal frees the name.
 */
import { NamedPortRegistry } from './named_port_registry';

test('a name holds one port until it is removed', () => {
  const r = new NamedPortRegistry();
  const first = { send: jest.fn() };
  const second = { send: jest.fn() };
  expect(r.register('p', first)).toBe(true);
  expect(r.register('p', second)).toBe(false);
  expect(r.lookup('p')).toBe(first);
  expect(r.remove('p')).toBe(true);
  expect(r.lookup('p')).toBeNull();
  expect(r.remove('p')).toBe(false);
  expect(r.register('p', second)).toBe(true);
  expect(r.lookup('p')).toBe(second);
});
