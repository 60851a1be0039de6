import { base64, basicAuthorization, utf8Bytes } from '../base64';

describe('UTF-8 Base64 for HTTP Basic', () => {
  it.each([
    ['', ''],
    ['a', 'a'],
    ['ab', 'ab'],
    ['abc', 'abc'],
    ['ñandú@ejemplo.com:contraseña', 'non-ASCII Latin'],
    ['usuario@ejemplo.com:pässwörd€', 'euro sign (3 bytes)'],
    ['jugador⚽@ejemplo.com:clave😀', 'astral emoji (surrogate pair)'],
  ])('%j matches the platform encoder (%s)', (text) => {
    expect(base64(utf8Bytes(text))).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  it('turns a lone surrogate into U+FFFD, as TextEncoder does', () => {
    expect(utf8Bytes('a\ud800b')).toEqual([0x61, 0xef, 0xbf, 0xbd, 0x62]);
  });

  it('builds the Basic value from the e-mail, a colon and the password', () => {
    expect(basicAuthorization('ñandú@ejemplo.com', 'contraseña')).toBe(
      `Basic ${Buffer.from('ñandú@ejemplo.com:contraseña').toString('base64')}`,
    );
  });
});
