import { settings } from '@/core/config';

import {
  countdownText,
  otpBypassApplies,
  passwordChecks,
  passwordRuleHolds,
} from './registrationRules';

describe('password rule', () => {
  it.each([
    ['Abcdefg1!', true],
    ['Abcdefg1[', false],
    ['Abcdefg1\\', false],
    ['Abcdefg1 ', false],
    ['Abcdefg1\u201C', true],
    ['Abcdefg1"', true],
    ['Abcde1!', false],
    ['Abcdefghijkl1!x', true],
    ['Abcdefghijkl1!xy', false],
    ['abcdefg1!', false],
    ['ABCDEFG1!', false],
    ['Abcdefgh!', false],
  ])('%j passes: %s', (password, holds) => {
    expect(passwordRuleHolds(password)).toBe(holds);
  });

  it('tells each rule apart', () => {
    expect(passwordChecks('abc')).toEqual({
      length: false,
      digit: false,
      upper: false,
      lower: true,
      special: false,
    });
  });
});

it.each([
  [60, 'Resend  (00:60)'],
  [9, 'Resend  (00:09)'],
  [1, 'Resend  (00:01)'],
])('the countdown at %i reads %j', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});

describe('verification-code test bypass', () => {
  const saved = { ...settings };
  afterEach(() => Object.assign(settings, saved));

  it.each([
    ['no code configured', '', 'https://api.uat.example.hk', '111111', false],
    ['a production-like host', '111111', 'https://api.example.hk', '111111', false],
    ['another code typed', '111111', 'https://api.uat.example.hk', '222222', false],
    ['a configured code on a test host', '111111', 'https://api.uat.example.hk', '111111', true],
    ['a code that is not six digits', '11111', 'https://api.uat.example.hk', '11111', false],
    ['a host with the marker inside a name', '111111', 'https://squat.example.hk', '111111', false],
    ['a marker in the path only', '111111', 'https://api.example.hk/uat', '111111', false],
    ['a marker in a longer name', '111111', 'https://uat-mirror.example.hk', '111111', false],
    [
      'the marker as a whole name in capitals',
      '111111',
      'https://API.UAT.example.hk',
      '111111',
      true,
    ],
  ])('%s: %s', (_case, code, origin, typed, applies) => {
    settings.otpTestBypassCode = code;
    settings.backendOrigin = origin;
    expect(otpBypassApplies(typed)).toBe(applies);
  });
});
