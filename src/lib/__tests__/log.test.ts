/*
 * Pins down the text that failures become in the log: which parts are written, which are masked or
 * dropped, and how the tag is put in front. Most cases call describeFailure directly; the last one
 * captures the console to check the finished lines.
 */
import { captureLogs } from '../../../jest/logs';
import { describeFailure, logError, logLine } from '../log';

describe('failure lines', () => {
  // An empty name leaves out the "name: " prefix, and a status is added in brackets only when
  // there is one. A record without a message gives a fixed text, so its fields, such as the token,
  // stay out.
  it.each<[string, unknown, string]>([
    ['an Error', new TypeError('Network request failed'), 'TypeError: Network request failed'],
    [
      'an ApiError',
      { name: '', message: 'Invalid Token', status: 401 },
      'Invalid Token [status 401]',
    ],
    [
      'a named ApiError',
      { name: 'Conflict', message: 'No existe el email', status: 409 },
      'Conflict: No existe el email [status 409]',
    ],
    ['a bare text', 'algo falló', 'algo falló'],
    ['a record with nothing to say', { token: 'abc' }, 'unknown failure'],
    ['nothing', undefined, 'undefined'],
  ])('%s is written as name, message and status', (_case, failure, expected) => {
    expect(describeFailure(failure)).toBe(expected);
  });

  it.each([
    [
      'a URL query',
      new Error('GET https://api.example/users/4?firebase_id=SECRET failed'),
      'https://api.example/users/4 failed',
    ],
    [
      'a bearer value',
      new Error('header Authorization: Bearer SECRET.jwt.x rejected'),
      'Bearer ***',
    ],
    ['a basic value', 'Basic U0VDUkVUOnB3 refused', 'Basic ***'],
  ])('drops %s', (_case, failure, kept) => {
    const line = describeFailure(failure);
    expect(line).not.toContain('SECRET');
    expect(line).not.toContain('U0VDUkVUOnB3');
    // Guards against a line that hides the secret by losing everything: the address without its
    // query, or the scheme before the mask, must remain.
    expect(line).toContain(kept);
  });

  it('never writes other fields of a failure, such as the attempt of a sign-in', () => {
    const line = describeFailure({
      hasError: true,
      name: '',
      message: 'Invalid Token',
      status: 401,
      detail: { email: 'a@b.c', password: 'contraseña' },
    });
    expect(line).not.toContain('contraseña');
    expect(line).not.toContain('a@b.c');
  });

  it('writes one console line with the tag', () => {
    const logs = captureLogs();
    try {
      logError(new Error('x'));
      // A given tag replaces the default "ERROR =>", while logLine adds none.
      logError(new Error('y'), 'ERROR getTokenFCM=>');
      logLine('ERROR => Conexión API [401]');
      expect(logs.lines).toEqual([
        'ERROR => Error: x',
        'ERROR getTokenFCM=> Error: y',
        'ERROR => Conexión API [401]',
      ]);
    } finally {
      // Runs even when an expectation fails, so the capture does not outlast this test.
      logs.restore();
    }
  });
});
