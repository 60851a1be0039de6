import { fixedWidthTabOptions } from '../../../components/tabs';
import { Tabs } from '../../../theme';

export const RANKING_TAB_WIDTH = 120;

/** Both rows of the ranking: tabs 120 wide on the dark bar, each created when first shown. */
export const RANKING_TAB_OPTIONS = fixedWidthTabOptions(RANKING_TAB_WIDTH, Tabs.rankingBarOptions);
