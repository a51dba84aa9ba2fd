import { describe, expect, it } from 'vitest';
import { JsonDouble, isJsonObject, parseJson, stringifyJson } from './json';

describe('parseJson', () => {
  it.each([
    ['99', 99],
    ['-3', -3],
  ])('reads the integer %s as a number', (text, value) => {
    expect(parseJson(text)).toBe(value);
  });

  it.each([
    ['99.0', '99.0'],
    ['12.5', '12.5'],
    ['1e5', '100000.0'],
    ['1200.00', '1200.0'],
  ])('reads the decimal %s as a double written %s', (text, shown) => {
    const value = parseJson(text);
    expect(value).toBeInstanceOf(JsonDouble);
    expect(String(value)).toBe(shown);
  });

  it.each([
    ['no decimal at all', '{"a":1,"b":[2,-3]}'],
    ['decimals only inside strings', String.raw`{"a":1,"t":"v1.5 \"2.0\" 3e4","u":"\\"}`],
  ])('reads every number as an integer when the text has %s', (_label, text) => {
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  it('finds a decimal behind a string that ends in an escaped backslash', () => {
    const value = parseJson(String.raw`{"t":"a\\","d":2.0,"u":"b"}`) as Record<string, unknown>;
    expect(value.d).toBeInstanceOf(JsonDouble);
  });

  it.each(['{"__proto__":{"polluted":true},"a":1}', '{"__proto__":{"polluted":true},"a":1.5}'])(
    'keeps a key named __proto__ as a plain own field in %s',
    (text) => {
      const value = parseJson(text);
      expect(isJsonObject(value)).toBe(true);
      expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(Object.hasOwn(value as object, '__proto__')).toBe(true);
    },
  );

  it('throws on malformed text', () => {
    expect(() => parseJson('{"a":')).toThrow();
  });
});

describe('stringifyJson', () => {
  it('writes doubles in their decimal form and keeps Chinese text raw', () => {
    expect(stringifyJson({ a: new JsonDouble(5), b: 7, c: '设立' })).toBe('{"a":5.0,"b":7,"c":"设立"}');
  });
});
