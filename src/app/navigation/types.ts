import type { NavigatorScreenParams } from '@react-navigation/native';

type Params = Record<string, unknown> | undefined;

export type NewsStackParamList = {
  Articles: undefined;
  ArticleDetail:
    | {
        articleId: number | string;
        articleTitle?: string;
        articleThumbnail?: string;
        articleTemplate?: string;
      }
    | undefined;
};

export type StatsStackParamList = {
  Stats: undefined;
  TeamDetail: { teamID: number | string; teamFullName?: string; noRecord?: boolean } | undefined;
};

export type TeamStackParamList = {
  FavoriteTeam: undefined;
  FavoriteTeamDetail:
    { teamID: number | string; teamFullName?: string; noRecord?: boolean } | undefined;
};

export type UserStackParamList = {
  Perfil: undefined;
};

export type VontaStackParamList = {
  Auth: Params;
  forgot_password: Params;
  create_account: Params;
  Home: undefined;
  grupos: Params;
  pronosticos: undefined;
  pronosticos_torneos: { idTournament?: number; idStage?: number; title?: string } | undefined;
  pronosticos_ayuda: { idMatch?: number; title?: string } | undefined;
  pronosticos_grupales: { idMatch?: number; title?: string } | undefined;
  ayuda: undefined;
  grupos_destacados: Params;
  grupos_busqueda: Params;
  grupos_creacion: Params;
  grupos_ranking: { idGroup?: number; group?: string; idTournament?: number } | undefined;
  wizard: Params;
};

export type MainTabsParamList = {
  Noticias: NavigatorScreenParams<NewsStackParamList> | undefined;
  Estadisticas: NavigatorScreenParams<StatsStackParamList> | undefined;
  Vonta: NavigatorScreenParams<VontaStackParamList> | undefined;
  Equipo: NavigatorScreenParams<TeamStackParamList> | undefined;
  Perfil: NavigatorScreenParams<UserStackParamList> | undefined;
};

export type QelStackParamList = {
  Startup: undefined;
  TabScreen: NavigatorScreenParams<MainTabsParamList> | undefined;
};

export type RootStackParamList = {
  QelStack: NavigatorScreenParams<QelStackParamList> | undefined;
  Wizard: { title?: boolean; hideRightButton?: boolean } | undefined;
  Terms: { url?: string; title?: string } | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
