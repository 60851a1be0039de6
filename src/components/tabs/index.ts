export { fixedWidthTabOptions } from './fixedWidthTabs';
export { OPENING_TAB_BACK } from './openingTabBack';
export { STAGE_WINDOW_SIZE, stageWindow, stagesFrom } from './stageWindow';
export type { StageWindow } from './stageWindow';
