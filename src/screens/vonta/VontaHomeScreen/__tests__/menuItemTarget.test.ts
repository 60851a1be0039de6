/*
 * Table-driven checks of `menuItemTarget`: each row holds a label, the arguments to spread into
 * the call and the target expected back. The rows cover how a path becomes a route name, how
 * `action_click` can stop an item, and the two featured groups with their params. The remaining
 * rows are inputs that must lead nowhere, such as addresses, unknown names and values that are not
 * text.
 */
import { menuItemTarget } from '../menuItemTarget';

/**
 * The argument tuple is taken from the function's own signature, so a changed parameter list shows
 * up here as a type error. `route` is `unknown`, which is why rows with 42 or `undefined` compile.
 */
type Case = [string, Parameters<typeof menuItemTarget>, ReturnType<typeof menuItemTarget>];

describe('menuItemTarget', () => {
  it.each<Case>([
    ['a game route', ['/grupos'], { name: 'grupos' }],
    ['a path without its leading "/"', ['pronosticos_torneos'], { name: 'pronosticos_torneos' }],
    ['a path of parts joined by "_"', ['/grupos/busqueda'], { name: 'grupos_busqueda' }],
    ['action_click true', ['/ayuda', true, 'Cómo se juega'], { name: 'ayuda' }],
    ['action_click false', ['/premios', false], null],
    ['action_click false on a game route', ['/grupos', false], null],
    ['action_click null', ['/grupos', null], null],
    [
      'featured group 8, with the banner fields',
      ['/grupos_destacados_8', undefined, 'Gran Prode', 'https://site.example/bases/', '#f9a825'],
      {
        name: 'grupos_destacados',
        params: {
          groupId: '8',
          title: 'Gran Prode',
          terms: 'https://site.example/bases/',
          borderColor: '#f9a825',
        },
      },
    ],
    [
      'featured group 9 from a button, the missing fields null',
      ['/grupos_destacados_9', undefined, 'Desafío'],
      {
        name: 'grupos_destacados',
        params: { groupId: '9', title: 'Desafío', terms: null, borderColor: null },
      },
    ],
    ['featured group 10, which no route bears', ['/grupos_destacados_10'], null],
    ['a route of another navigator', ['/perfil'], null],
    ['a route that needs params', ['/create_account'], null],
    ['an address', ['https://evil.example/grupos'], null],
    ['two leading "/"', ['//grupos'], null],
    ['a name every object has', ['/constructor'], null],
    ['an empty path', [''], null],
    ['no path', [undefined], null],
    ['a path that is not a text', [42], null],
  ])('%s', (_case, args, target) => {
    // `toEqual` tells null from undefined, so the null `terms` and `borderColor` of group 9 are
    // really checked.
    expect(menuItemTarget(...args)).toEqual(target);
  });
});
