import { isTrustedLinkFor } from '../trust';
import { urlOrigin } from '../urlOrigin';

describe('isTrustedLinkFor', () => {
  const site = { appScheme: 'zodizuvez', siteUrl: 'http://localhost:3000' };
  const web = { ...site, ownOrigins: ['http://localhost:8081'] };

  it.each([
    ['the app scheme', 'zodizuvez://app/Perfil', site, true],
    ['the app scheme in capitals', 'ZODIZUVEZ://app/Perfil', site, true],
    ['the site over http', 'http://localhost:3000/Perfil', site, true],
    ['the site over https', 'https://localhost:3000/Perfil', site, true],
    ['the site host in capitals', 'http://LOCALHOST:3000/Perfil', site, true],
    ['the site host on another port', 'http://localhost:4000/Perfil', site, false],
    ['the site host in another scheme', 'ftp://localhost:3000/Perfil', site, false],
    ['another host', 'http://evil.example/Perfil', site, false],
    ['user info naming the site', 'http://localhost:3000@evil.example/Perfil', site, false],
    ['a backslash before the site', 'http://evil.example\\@localhost:3000/Perfil', site, false],
    ['a scheme that only starts like the app', 'zodizuvezz://app/Perfil', site, false],
    ['the scheme without slashes', 'zodizuvez:app/Perfil', site, false],
    ['a relative address', '/Perfil', site, false],
    ['the page origin on web', 'http://localhost:8081/Perfil', web, true],
    ['the page host in another scheme', 'https://localhost:8081/Perfil', web, false],
    ['the page origin elsewhere', 'http://localhost:8081/Perfil', site, false],
  ])('%s', (_, url, trust, expected) => {
    expect(isTrustedLinkFor(url, trust)).toBe(expected);
  });

  it('refuses anything but text', () => {
    expect(isTrustedLinkFor(undefined, site)).toBe(false);
  });

  it('matches the site with or without its default port', () => {
    const real = { appScheme: 'zodizuvez', siteUrl: 'https://site.example' };
    expect(isTrustedLinkFor('https://site.example:443/Perfil', real)).toBe(true);
    expect(isTrustedLinkFor('http://site.example:80/Perfil', real)).toBe(true);
  });
});

describe('urlOrigin', () => {
  it.each([
    ['https://Site.Example/a?b#c', 'https://site.example'],
    ['https://site.example:443/', 'https://site.example'],
    ['http://localhost:3000', 'http://localhost:3000'],
    ['http://[::1]:3000/x', 'http://[::1]:3000'],
  ])('reads %s', (url, origin) => {
    expect(urlOrigin(url)?.origin).toBe(origin);
  });

  it.each([
    '',
    'site.example',
    'https://',
    'https://a b/',
    'https://u:p@site.example/',
    'https://site..example/',
  ])('refuses %p', (url) => {
    expect(urlOrigin(url)).toBeNull();
  });
});
