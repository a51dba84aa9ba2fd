/*
 * Compares the exact reader with `JSON.parse` on one dense text.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonExactly } from './json_exact';

describe('the exact reader', () => {
  it('reads what the native parser reads, numbers apart', () => {
    const text = String.raw`{"a":[1,-0,1.5,2.0,1e2,true,false,null,"\u4e2d\n",{}],"a":[],"__proto__":{"b":{}}," ":0}`;
    const read = parseJsonExactly(text);
    // `toJSON` turns each `JsonDouble` back into a plain number, so 2.0 prints as 2 on both sides.
    expect(JSON.stringify(read)).toBe(JSON.stringify(JSON.parse(text)));
    expect(Object.hasOwn(read as object, '__proto__')).toBe(true);
  });
});
