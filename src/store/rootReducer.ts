import { combineReducers } from 'redux';

import article from './article/reducer';
import articles from './articles/reducer';
import categories from './categories/reducer';
import forecastgroup from './forecastgroup/reducer';
import forecasthelp from './forecasthelp/reducer';
import ranking from './ranking/reducer';
import stats from './stats/reducer';
import team from './team/reducer';
import tournament from './tournament/reducer';
import ui from './ui/reducer';
import user from './user/reducer';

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
