/*
 * Checks the shared text helpers: emptiness, the amount filter, query reading, and the e-mail and
 * phone tests. The tables centre on edge cases, since these functions answer odd input with a
 * plain value.
 */
import { isEightMobileNum } from './phoneValidator';
import { getUrlKeyValue, isEmpty, limitNum } from './stringUtil';
import { isEmail } from './validator';

describe('isEmpty', () => {
  it.each([undefined, null, '', false, 0, NaN])('is true for %p', (value) => {
    expect(isEmpty(value)).toBe(true);
  });
  it.each([' ', '0', 'false', 1, -1, [], {}, true])('is false for %p', (value) => {
    expect(isEmpty(value)).toBe(false);
  });
});

describe('limitNum', () => {
  // The order of the steps shows in the results. Leading zeros collapse first, so "00.5" becomes
  // "0.5" and "0123" becomes "0". In "1.2.3" the later dot is removed, giving "1.23", and the cut
  // to one decimal leaves "1.2".
  it.each([
    ['.5', ''],
    ['05', '0'],
    ['0123', '0'],
    ['00.5', '0.5'],
    ['0.55', '0.5'],
    ['12.345', '12.3'],
    ['1.2.3', '1.2'],
    ['1..5', '1.5'],
    ['12a3', '123'],
    ['HK$ 20', '20'],
    ['5.', '5.'],
    ['100', '100'],
    ['', ''],
  ])('filters %p to %p', (typed, shown) => {
    expect(limitNum(typed)).toBe(shown);
  });
});

describe('getUrlKeyValue', () => {
  it('reads the query pairs of a table QR text without decoding them', () => {
    expect(getUrlKeyValue('https://order.example/t?branchCode=12&tableID=A3&note=a%20b')).toEqual({
      branchCode: '12',
      tableID: 'A3',
      note: 'a%20b',
    });
  });

  // "flag" splits into one piece and is skipped; "a=1=2" splits into three and only the second is
  // used as the value.
  it.each([
    ['no "?"', 'https://order.example/t', {}],
    ['the empty text', '', {}],
    ['a later key replacing an earlier one', 'x?a=1&a=2', { a: '2' }],
    ['a part without "=" and extra "=" pieces', 'x?flag&a=1=2', { a: '1' }],
    ['a second "?" ending the query', 'x?a=1?b=2', { a: '1' }],
  ])('handles %s', (_label, text, pairs) => {
    expect(getUrlKeyValue(text)).toEqual(pairs);
  });

  it('keeps a "__proto__" key as a plain entry', () => {
    // Plain assignment of a text to "__proto__" would be ignored by the inherited setter and the
    // key lost, so the key list is checked as well as the prototype.
    const pairs = getUrlKeyValue('x?__proto__=polluted&a=1');
    expect(Object.getPrototypeOf(pairs)).toBe(Object.prototype);
    expect(Object.keys(pairs)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('isEmail', () => {
  it.each([
    ['amy@harbrew.example', true],
    ['a.b_c-d@mail.co.hk', true],
    ['amy@host-1.io', true],
    ['amy@harbrew', false],
    ['amy@harbrew.c', false],
    ['amy@harbrew.c-m', false],
    ['amy@harbrew.com.', false],
    ['amy smith@harbrew.com', false],
    ['amy@harbrew.com ', false],
    ['amy+tag@harbrew.com', false],
    ['@harbrew.com', false],
  ])('%p is %p', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });

  it('answers at once on a long text that does not match', () => {
    const started = Date.now();
    // The one-letter ending makes the match fail only after 5000 dotted groups; a pattern that
    // backtracks heavily would exceed the time limit.
    expect(isEmail(`a@${'b.'.repeat(5000)}c`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('isEightMobileNum', () => {
  // The digits must be adjacent but may sit anywhere: nine in a row pass, while a blank in the
  // middle breaks the run.
  it.each([
    ['91234567', true],
    ['912345678', true],
    ['+852 91234567', true],
    ['tel91234567x', true],
    ['9123 4567', false],
    ['1234567', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(isEightMobileNum(text)).toBe(valid);
  });
});
