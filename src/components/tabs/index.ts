export { fixedWidthTabOptions } from './fixedWidthTabs';
export { STAGE_WINDOW_SIZE, stageWindow, stagesFrom } from './stageWindow';
export type { StageWindow } from './stageWindow';
