/*
 * Pins the partner code rules: typed input is trimmed and lower-cased, the configured code is
 * taken exactly as set, and mail addresses are encoded.
 */
import { mailLink, matchPartnerCode, usablePartnerCode } from './partnerCode';

describe('the partner code', () => {
  // The setting must itself match the lower-case pattern, so 'Qirun' there matches nothing; 65
  // letters are one over its limit of 64.
  it.each([
    ['qirun', 'qirun', 'qirun'],
    ['  QIRUN ', 'qirun', 'qirun'],
    ['qiruns', 'qirun', null],
    ['', 'qirun', null],
    ['qirun', 'Qirun', null],
    ['../x', '../x', null],
    ['a'.repeat(65), 'a'.repeat(65), null],
  ])('typed %p against the setting %p gives %p', (typed, configured, matched) => {
    expect(matchPartnerCode(typed, configured)).toBe(matched);
  });

  it.each([
    ['qirun', 'qirun'],
    ['shop-2', 'shop-2'],
    ['q/run', null],
    ['', null],
  ])('the setting %p is usable as %p', (configured, usable) => {
    expect(usablePartnerCode(configured)).toBe(usable);
  });

  it('encodes the address of the mail link', () => {
    expect(mailLink('partners@orvo.example')).toBe('mailto:partners%40orvo.example');
    expect(mailLink('a@b.example?cc=x@y')).toBe('mailto:a%40b.example%3Fcc%3Dx%40y');
  });
});
