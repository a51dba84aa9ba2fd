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

  it('keeps a key named __proto__ as a plain own field', () => {
    const value = parseJson('{"__proto__":{"polluted":true},"a":1}');
    expect(isJsonObject(value)).toBe(true);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('throws on malformed text', () => {
    expect(() => parseJson('{"a":')).toThrow();
  });
});

describe('stringifyJson', () => {
  it('writes doubles in their decimal form and keeps Chinese text raw', () => {
    expect(stringifyJson({ a: new JsonDouble(5), b: 7, c: '设立' })).toBe('{"a":5.0,"b":7,"c":"设立"}');
  });
});
