import { combineReducers } from 'redux';

import article from '../store/article/reducer';
import articles from '../store/articles/reducer';
import categories from '../store/categories/reducer';
import forecastgroup from '../store/forecastgroup/reducer';
import forecasthelp from '../store/forecasthelp/reducer';
import ranking from '../store/ranking/reducer';
import stats from '../store/stats/reducer';
import team from '../store/team/reducer';
import tournament from '../store/tournament/reducer';
import ui from '../store/ui/reducer';
import user from '../store/user/reducer';

// The key order is the state's key order and the order in which every action meets the slices.
export const rootReducer = combineReducers({
  articles,
  article,
  categories,
  stats,
  team,
  forecastgroup,
  forecasthelp,
  tournament,
  ui,
  ranking,
  user,
});

export type RootState = ReturnType<typeof rootReducer>;
