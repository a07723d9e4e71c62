/*
 * Pins down how notifiers treat their listeners while these change during a round, and when
 * setting a value counts as a change.
 */
import { ChangeNotifier, ValueNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  test('each notification bumps the version, so a list changed in place still reads as new', () => {
    const n = new ValueNotifier<number[]>([]);
    const before = n.version;
    // The array keeps its identity, so assigning it again would not notify; the explicit call is
    // what raises the version.
    n.value.push(1);
    n.notifyListeners();
    expect(n.version).toBe(before + 1);
  });

  test('a listener that removes itself skips no other; one added while being told hears from the next round', () => {
    const n = new ChangeNotifier();
    const heard: string[] = [];
    // The round runs over a copy of the listeners, so "late" waits for the second round. Looping
    // over the live Set would reach it in the first, because a Set visits entries added while it
    // is iterated.
    const once = () => {
      heard.push('once');
      n.removeListener(once);
      n.addListener(() => heard.push('late'));
    };
    n.addListener(once);
    n.addListener(() => heard.push('b'));
    n.notifyListeners();
    expect(heard).toEqual(['once', 'b']);
    n.notifyListeners();
    expect(heard).toEqual(['once', 'b', 'b', 'late']);
  });

  test('a removed listener hears nothing more; one added twice is told once', () => {
    const n = new ChangeNotifier();
    const l = jest.fn();
    n.addListener(l);
    n.addListener(l);
    n.notifyListeners();
    n.removeListener(l);
    n.notifyListeners();
    expect(l).toHaveBeenCalledTimes(1);
    expect(n.hasListeners).toBe(false);
  });
});

describe('ValueNotifier', () => {
  // The setter compares with Object.is, so NaN equals itself and stays silent, while two objects
  // with equal contents are different values and notify.
  test.each<[string, unknown, unknown, number]>([
    ['a new value', 1, 2, 1],
    ['the same value', 1, 1, 0],
    ['NaN again', NaN, NaN, 0],
    ['an equal but new object', { a: 1 }, { a: 1 }, 1],
  ])('%s notifies %i time(s)', (_what, first, next, times) => {
    const n = new ValueNotifier<unknown>(first);
    const l = jest.fn();
    n.addListener(l);
    n.value = next;
    expect(l).toHaveBeenCalledTimes(times);
    expect(n.value).toBe(next);
  });
});
