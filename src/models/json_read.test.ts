import { parseJson, readBool, readInt, readList, readMap, readNum, readText, setBadItemReporter } from './json_read';

describe('reading server values', () => {
  test.each([
    [50, 50, 50, '50', null],
    [50.0, 50, 50, '50', null],
    ['12.5', 12.5, null, '12.5', null],
    [' 7 ', 7, 7, ' 7 ', null],
    ['12 kg', null, null, '12 kg', null],
    ['', null, null, '', null],
    [true, null, null, null, true],
    ['1', 1, 1, '1', true],
    [0, 0, 0, '0', false],
    ['false', null, null, 'false', false],
    ['-3', -3, -3, '-3', null],
    [' ', null, null, ' ', null],
    ['0x10', null, null, '0x10', null],
    [NaN, null, null, null, null],
    [Infinity, null, null, null, null],
    [null, null, null, null, null],
    [{}, null, null, null, null],
  ])('%p reads as num %p, int %p, text %p, bool %p', (input, num, int, text, bool) => {
    expect(readNum(input)).toBe(num);
    expect(readInt(input)).toBe(int);
    expect(readText(input)).toBe(text);
    expect(readBool(input)).toBe(bool);
  });

  test('a list keeps the readable items and reports each bad one', () => {
    const bad: unknown[] = [];
    setBadItemReporter((_what, item) => bad.push(item));
    const ids = readList([{ id: 1 }, 'junk', { id: 'x' }, { id: 'throw' }, { id: 3 }], 'thing', (item: any) => {
      if (item?.id === 'throw') throw new Error('bad shape');
      const id = readInt(item?.id);
      return id === null ? null : { id };
    });
    expect(ids).toEqual([{ id: 1 }, { id: 3 }]);
    expect(bad).toEqual(['junk', { id: 'x' }, { id: 'throw' }]);
    expect(readList({ not: 'a list' }, 'thing', () => 1)).toEqual([]);
  });

  test('only an object is a map; a body that is not JSON parses to undefined', () => {
    expect([readMap({ a: 1 }), readMap([1]), readMap(null), readMap('x')]).toEqual([{ a: 1 }, null, null, null]);
    expect([parseJson('{"a":1}'), parseJson('<html>'), parseJson(''), parseJson(null), parseJson('null')]).toEqual([
      { a: 1 }, undefined, undefined, undefined, null,
    ]);
  });
});
