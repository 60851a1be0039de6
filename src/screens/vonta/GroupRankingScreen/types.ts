/** The ranking's two tabs. */
export type RankingTabsParamList = {
  Global: { idGroup: number };
  Jornadas: { idGroup: number };
};

/** One tab per stage, named by its number ("1", "2", ...); kept inside the nested navigator. */
export type StageRankingParamList = Record<string, { stageId: string; idGroup: number }>;
