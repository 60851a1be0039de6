/*
 * Tables for the two address rules: which origin a page may be loaded from, and what becomes of a
 * navigation inside it. Many of the refused addresses resemble the site's, so a check by prefix or
 * substring would let them in.
 */
import { allowedPageOrigin, navigationDecision } from '../address';

describe('allowedPageOrigin', () => {
  // Each group gives a label, the site address and pairs of page address and expected origin,
  // where null means refused.
  describe.each([
    [
      'a real site',
      'https://site.example',
      [
        ['https://site.example/bases', 'https://site.example'],
        ['https://SITE.example:443/bases?x=1', 'https://site.example'],
        ['http://site.example/bases', null],
        ['https://cdn.site.example/bases', null],
        ['https://site.example.evil.example/bases', null],
        ['https://site.example@evil.example/bases', null],
        ['https://evil.example\\@site.example/bases', null],
        ['javascript:alert(1)', null],
        ['//site.example/bases', null],
        [' https://site.example/bases', null],
      ],
    ],
    [
      'the local stand-in site',
      'http://localhost:3000',
      [
        ['http://localhost:3000/ayuda/vonta/?app=true', 'http://localhost:3000'],
        ['https://localhost:3000/bases', 'https://localhost:3000'],
        ['http://localhost:4000/bases', null],
        ['http://127.0.0.1:3000/bases', null],
        ['file:///etc/passwd', null],
      ],
    ],
  ] as const)('for %s', (_, site, cases) => {
    it.each(cases)('%s loads from %p', (url, origin) => {
      expect(allowedPageOrigin(url, site)).toBe(origin);
    });
  });

  // The address comes in as unknown, so a number must be refused rather than throw.
  it.each([undefined, '', 42])('refuses %p', (url) => {
    expect(allowedPageOrigin(url, 'https://site.example')).toBeNull();
  });
});

describe('navigationDecision', () => {
  const origin = 'https://site.example';
  // Only an explicit false counts as an inner frame; undefined is handled like the top frame and
  // goes external.
  it.each([
    ['https://site.example/otra', true, 'load'],
    ['about:blank', true, 'load'],
    ['https://elsewhere.example/', true, 'external'],
    ['https://site.example.evil.example/', true, 'external'],
    ['http://site.example/otra', undefined, 'external'],
    ['https://ads.example/frame', false, 'block'],
  ] as const)('%s (top frame %p) → %s', (url, isTopFrame, decision) => {
    expect(navigationDecision(url, origin, isTopFrame)).toBe(decision);
  });
});

describe('navigationDecision over several origins', () => {
  // An embed may draw from several origins, matched exactly: platform.twitter.com loads, while
  // twitter.com is foreign and opens outside.
  const origins = ['http://localhost:3000', 'https://platform.twitter.com'];
  it.each([
    ['https://platform.twitter.com/embed/x', false, 'load'],
    ['http://localhost:3000/embeds/tweet/widgets.js', false, 'load'],
    ['https://probe.invalid/t.js', false, 'block'],
    ['https://twitter.com/x/status/1', true, 'external'],
  ] as const)('%s (top frame %p) → %s', (url, isTopFrame, decision) => {
    expect(navigationDecision(url, origins, isTopFrame)).toBe(decision);
  });
});
