import { describe, expect, it } from 'vitest';
import { JsonDouble, isDecimal, isJsonObject, parseJson, stringifyJson, type JsonValue } from './json';
import { parseJsonExactly } from './json_exact';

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
    expect(isDecimal(value)).toBe(true);
    expect(String(value)).toBe(shown);
  });

  it('reads a whole decimal as a JsonDouble wherever it sits, and nothing else', () => {
    const value = parseJson(
      '{"state":0,"amount":1200.00,"rate":12.5,"big":1.0E10,"ids":[3,4.0],' +
        '"rows":[{"submitTi":1672531200000.0,"n":5,"m":{"k":-0.0}},{"submitTi":1672531200001,"n":5.0}]}',
    );
    expect(value).toEqual({
      state: 0,
      amount: new JsonDouble(1200),
      rate: 12.5,
      big: new JsonDouble(1e10),
      ids: [3, new JsonDouble(4)],
      rows: [
        { submitTi: new JsonDouble(1672531200000), n: 5, m: { k: new JsonDouble(-0) } },
        { submitTi: 1672531200001, n: new JsonDouble(5) },
      ],
    });
  });

  it.each([
    ['the same key and value also written as an integer', '[{"n":5},{"n":5.0},{"n":5}]'],
    ['a whole decimal in an array', '[1,2.0,[3.0]]'],
    ['a key named __proto__', '{"__proto__":{"a":1.0},"b":2}'],
    ['a key that is only separators', '{", ":3.0}'],
    ['an escaped key', String.raw`{"a\"b":3.0,"c":3}`],
    ['whole decimals inside strings', String.raw`{"t":"x:1.0,","u":"{\"k\":2.0}","v":"[3.0]","w":4}`],
  ])('keeps every number as written with %s', (_label, text) => {
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('reads a whole number written with an exponent of either case and sign as a double', () => {
    const value = parseJson('{"a":1E+3,"b":-25e-1,"c":-2.5E1,"d":4e0,"e":"7e1","f":[1,2]}');
    expect(value).toEqual({
      a: new JsonDouble(1000),
      b: -2.5,
      c: new JsonDouble(-25),
      d: new JsonDouble(4),
      e: '7e1',
      f: [1, 2],
    });
  });

  it('reads a number whose fraction the parser rounds away as a whole double', () => {
    expect(stringifyJson(parseJson('{"a":12345678901234567.5,"b":1}'))).toBe(
      '{"a":12345678901234568.0,"b":1}',
    );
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

  it.each([
    '{"a":',
    '[1.0,]',
    '{"a":[1.0],}',
    '[1.0',
    '{"a":[1.0] "b":2}',
    '[01.0]',
    '[1.0]x',
    '["a\u0001b",1.0]',
    String.raw`["\x",1.0]`,
    '[tru,1.0]',
    '',
  ])('throws on the malformed text %j, whichever reader takes it', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it.each([
    ['a whole decimal, then an integer', '{"taskName":5.0,"taskName":5}', '{"taskName":5}'],
    ['an integer, then a whole decimal', '{"n":5,"n":5.0}', '{"n":5.0}'],
    ['in one row of a list', '[{"n":5.0,"n":5},{"n":6.0}]', '[{"n":5},{"n":6.0}]'],
    ['as the way down to a whole decimal', '{"a":{"x":5.0},"a":{"x":5}}', '{"a":{"x":5}}'],
    ['once written with an escape', String.raw`[{"k":5.0,"k":5},{"\u006b":"s"}]`, '[{"k":5},{"k":"s"}]'],
    ['beside a decimal in an array', '{"n":5.0,"n":5,"ids":[1.0]}', '{"n":5,"ids":[1.0]}'],
  ])('keeps the last value of a key given twice %s, as the native parser does', (_label, text, kept) => {
    expect(stringifyJson(parseJson(text))).toBe(kept);
  });

  it.each(['', ' ', ', ', ':', '__proto__'])(
    'keeps an integer apart from a whole decimal of the same key under the key %j',
    (key) => {
      const text = `{${JSON.stringify(key)}:{"amount":5.0},"amount":3}`;
      expect(stringifyJson(parseJson(text))).toBe(text);
    },
  );

  it.each(['0.99999999999999999', '9.9999999999999999', '-1.99999999999999999'])(
    'reads %s, which has more digits than a double holds, as a whole decimal wherever it sits',
    (number) => {
      for (const text of [`{"a":${number}}`, `{"a":[${number}]}`]) {
        const { a } = parseJson(text) as { a: JsonValue };
        expect(isDecimal(Array.isArray(a) ? a[0] : a)).toBe(true);
      }
    },
  );
});

/** The least of a few timings of `work`: a busy machine only ever adds to one of them. */
function leastMs(work: () => unknown): number {
  let least = Infinity;
  for (let run = 0; run < 5; run++) {
    const start = performance.now();
    work();
    least = Math.min(least, performance.now() - start);
  }
  return least;
}

const manyKeys = (count: number) => Array.from({ length: count }, (_, i) => `"k${i}":{"v":1}`).join(',');

/** How far `value` goes down through first elements and the key "a". */
function depthOf(value: JsonValue): number {
  let depth = 0;
  for (let inner = value; typeof inner === 'object' && inner !== null; depth++) {
    inner = Array.isArray(inner) ? inner[0]! : (inner as Record<string, JsonValue>).a!;
  }
  return depth;
}

describe('parseJson on long and deep replies', () => {
  it.each([
    ['a string of digits and "e"s', `{"t":"${'1e1'.repeat(29_600)}","d":1.0}`],
    ['an unknown object of many keys', `{"u":{${manyKeys(6_000)}},"d":1.0}`],
  ])('reads %s within a small multiple of the native parser’s time', (_label, text) => {
    parseJson(text);
    // Both grow in step with the length; a time that grows with its square is thousands of times longer.
    expect(leastMs(() => parseJson(text)) / leastMs(() => JSON.parse(text))).toBeLessThan(50);
  });

  it.each([
    ['arrays', '['.repeat(4_500) + ']'.repeat(4_500)],
    ['objects', '{"a":'.repeat(4_500) + '1' + '}'.repeat(4_500)],
  ])('reads an unknown field of %s nested 4,500 deep, as the native parser does', (_label, deep) => {
    for (const text of [`{"u":${deep},"d":1.0}`, `{"u":${deep},"d":[1.0]}`]) {
      const { u } = parseJson(text) as { u: JsonValue };
      expect(depthOf(u)).toBe(depthOf(JSON.parse(deep) as JsonValue));
    }
  });
});

describe('the quick reader', () => {
  const pieces = {
    numbers: ['5', '5.0', '-0.0', '1e3', '2.5e1', '1.5', '0.99999999999999999', '12345678901234567890'],
    strings: ['"x"', '":1.0,"', String.raw`"{\"k\":2.0}"`, String.raw`"\\"`, '"[3.0]"', '"1e1e1"'],
    keys: ['a', 'b', '', ' ', ',', '__proto__', 'toString', String.raw`\u0061`, String.raw`a\"b`],
  };
  let seed = 25;
  const next = (below: number) => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return Math.floor((seed / 2 ** 31) * below);
  };
  const pick = (from: string[]) => from[next(from.length)]!;
  function valueText(depth: number): string {
    const kind = depth > 3 ? 0 : next(10);
    if (kind < 4) return pick(pieces.numbers);
    if (kind < 6) return pick(pieces.strings);
    const count = next(4);
    if (kind < 8) return `[${Array.from({ length: count }, () => valueText(depth + 1)).join(',')}]`;
    return `{${Array.from({ length: count }, () => `"${pick(pieces.keys)}":${valueText(depth + 1)}`).join(',')}}`;
  }

  it('reads every number as the exact reader does, in replies of every shape', () => {
    for (let round = 0; round < 3_000; round++) {
      const text = `{"r":${valueText(0)},"s":${valueText(0)}}`;
      expect(stringifyJson(parseJson(text)), text).toBe(stringifyJson(parseJsonExactly(text)));
    }
  });
});

describe('stringifyJson', () => {
  it('writes doubles in their decimal form and keeps Chinese text raw', () => {
    expect(stringifyJson({ a: new JsonDouble(5), b: 7, c: '设立' })).toBe('{"a":5.0,"b":7,"c":"设立"}');
  });

  it('writes a negative zero double with its sign', () => {
    expect(stringifyJson({ a: new JsonDouble(-0) })).toBe('{"a":-0.0}');
  });
});
