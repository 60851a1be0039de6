/** The params of one stage tab of a tournament's forecasts. */
export interface StageParams {
  stageId: number;
  idTournament: number;
}

/** The stage tabs, named by the stage number as text. */
export type StageTabsParamList = Record<string, StageParams>;
