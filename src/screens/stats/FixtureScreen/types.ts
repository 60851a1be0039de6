import type { TournamentRecord } from '../../../types/tournament';

/** What both stage bars take. */
export interface StageBarProps {
  // Prop names spelled as the screens know them ("stagecurrent", "refreshTabMagic"); keep them.
  record: TournamentRecord;
  /** The current stage (or, on Android, the one pressed last) as a tab name. */
  stagecurrent: string;
  /** Makes a stage the current one (the Android window is rebuilt around it). */
  refreshTabMagic: (stage: string) => void;
}
