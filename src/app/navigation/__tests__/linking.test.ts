/*
 * Pins the linking config that linkingScreens() derives from the route tables, comparing it with a
 * full literal of the expected addresses. It also checks that the container can't build state from
 * an address.
 */
import { linking } from '../linking';

describe('web addresses', () => {
  // The whole tree is compared, so adding, renaming or moving a route with an address fails here
  // until the literal is updated. That makes a changed public address a deliberate step.
  it('gives every route the address it had when the config was written by hand', () => {
    // These game routes all follow one pattern, name to "vonta/name", so "grupos" becomes
    // "vonta/grupos". "Auth" is left out because its address is plain "vonta".
    const game = [
      'forgot_password',
      'create_account',
      'Home',
      'grupos',
      'pronosticos',
      'pronosticos_torneos',
      'pronosticos_ayuda',
      'pronosticos_grupales',
      'ayuda',
      'grupos_destacados',
      'grupos_busqueda',
      'grupos_creacion',
      'grupos_ranking',
      'wizard',
    ];
    // A navigator without a path appears as just { screens } and adds nothing to the address.
    // "Perfil" has one, and the library joins nested paths to their parent's, so
    // "cuenta/change_password" is reached at "perfil/cuenta/change_password".
    expect(linking.config).toEqual({
      screens: {
        QelStack: {
          screens: {
            Startup: '',
            TabScreen: {
              screens: {
                Noticias: {
                  screens: { Articles: 'noticias', ArticleDetail: 'noticias/nota/:articleId' },
                },
                Estadisticas: {
                  screens: { Stats: 'estadisticas', TeamDetail: 'estadisticas/equipo/:teamID' },
                },
                Vonta: {
                  screens: {
                    Auth: 'vonta',
                    ...Object.fromEntries(game.map((name) => [name, `vonta/${name}`])),
                  },
                },
                Equipo: {
                  screens: { FavoriteTeam: 'equipo', FavoriteTeamDetail: 'equipo/detalle/:teamID' },
                },
                Perfil: {
                  screens: {
                    Perfil: {
                      path: 'perfil',
                      screens: {
                        Notificaciones: 'notificaciones',
                        Cuenta: {
                          screens: {
                            Cuenta: 'cuenta',
                            change_password: 'cuenta/change_password',
                            forgot_password: 'cuenta/forgot_password',
                            create_account: 'cuenta/create_account',
                          },
                        },
                        Informacion: 'informacion',
                      },
                    },
                  },
                },
              },
            },
          },
        },
        Wizard: 'seleccion-de-equipos',
        Terms: 'info',
      },
    });
  });

  // The address used matches the article pattern, so undefined shows that parsing is switched off
  // and not that the path was unknown.
  it('never turns an address into navigation state', () => {
    expect(linking.getStateFromPath?.('/noticias/nota/12', linking.config)).toBeUndefined();
  });
});
