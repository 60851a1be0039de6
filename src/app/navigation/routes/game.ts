import type { RouteTableOf } from './table';

/** The look of the account screens: "qel" is the light one of the profile, "vonta" the game's. */
export type AccountLook = 'qel' | 'vonta';

export type VontaStackParamList = {
  Auth: undefined;
  forgot_password: { screen: AccountLook; email: string };
  // The password of the failed sign-in never travels in params: account creation reads it from memory.
  create_account: { screen: AccountLook; email?: string };
  Home: undefined;
  grupos: undefined;
  pronosticos: undefined;
  pronosticos_torneos: { idTournament?: number; title?: string } | undefined;
  pronosticos_ayuda: { idMatch: number; title: string } | undefined;
  pronosticos_grupales: { idMatch: number; title: string } | undefined;
  ayuda: undefined;
  // A redirect opens the featured group by its name alone.
  grupos_destacados:
    | {
        groupId: number | string;
        title: string | null;
        terms: string | null;
        borderColor: string | null;
      }
    | undefined;
  grupos_busqueda: undefined;
  grupos_creacion: undefined;
  grupos_ranking: { idGroup: number; group?: string };
  wizard: undefined;
};

const game = (name: string) => ({ path: `vonta/${name}` });

export const GAME_ROUTES = {
  Auth: { path: 'vonta' },
  forgot_password: game('forgot_password'),
  create_account: game('create_account'),
  Home: game('Home'),
  grupos: game('grupos'),
  pronosticos: game('pronosticos'),
  pronosticos_torneos: game('pronosticos_torneos'),
  pronosticos_ayuda: game('pronosticos_ayuda'),
  pronosticos_grupales: game('pronosticos_grupales'),
  ayuda: game('ayuda'),
  grupos_destacados: game('grupos_destacados'),
  grupos_busqueda: game('grupos_busqueda'),
  grupos_creacion: game('grupos_creacion'),
  grupos_ranking: game('grupos_ranking'),
  wizard: game('wizard'),
} as const satisfies RouteTableOf<VontaStackParamList>;
