import { distinctByName } from '../../../lib/distinctByName';
import { isRecord, wholeNumberText } from '../../../lib/guards';
import { NUMBERED_STAGE_WORD } from '../../../store/stats/stages';
import type { TournamentRecord } from '../../../types/tournament';

/** One stage tab: its label, what its page loads, and its route name. */
export interface StageTabItem {
  title: string;
  /** The stage number, or a header's place from 0, as text. */
  instance: string;
  /** The stage word, or the header's name. */
  point: string;
  /** The tab's route name (what screen views log). */
  name: string;
}

export type StageTabsParamList = Record<string, StageTabItem>;

const whole = (value: unknown): number | null => {
  const digits = wholeNumberText(value);
  return digits === null ? null : Number(digits);
};

/** A header's name, or null for a header without one. */
function headerName(header: unknown): string | null {
  return isRecord(header) && typeof header.name === 'string' && header.name !== ''
    ? header.name
    : null;
}

/** One tab per named stage, when the tournament has named stages (an empty list gives none). */
export function headerTabsOf(record: TournamentRecord): StageTabItem[] | null {
  const headers = record.instances_headers;
  if (!Array.isArray(headers)) return null;
  // Each tab asks for its header's own place, so a nameless header still takes up its place.
  const tabs = headers.flatMap((header: unknown, place) => {
    const name = headerName(header);
    return name === null ? [] : [{ title: name, instance: String(place), point: name, name }];
  });
  return distinctByName(tabs);
}

/** The tab of a numbered stage. */
export function numberedTab(stage: number, word: string): StageTabItem {
  return { title: `${word} ${stage}`, instance: String(stage), point: word, name: String(stage) };
}

/** The tournament's stage count, at least 0. */
export function stageCountOf(record: TournamentRecord): number {
  return Math.max(whole(record.instances) ?? 0, 0);
}

/** The current stage: `current_point` itself for a word other than "Fecha", else its number. */
export function currentStageOf(record: TournamentRecord): string {
  const word = record.current_point ?? '';
  if (word !== NUMBERED_STAGE_WORD) return word;
  const n = /^\d+/.exec(String(record.current_instance ?? ''));
  return n ? String(Number(n[0])) : '';
}

/** Every numbered stage from `first` to `last`. */
export function numberedTabsOf(first: number, last: number, word: string): StageTabItem[] {
  const tabs: StageTabItem[] = [];
  for (let stage = first; stage <= last; stage += 1) tabs.push(numberedTab(stage, word));
  return tabs;
}

/** The tab a bar opens on: the one named like the stage, else the first. */
export function openingTab(tabs: readonly StageTabItem[], stage: string): string | undefined {
  return (tabs.find((tab) => tab.name === stage) ?? tabs[0])?.name;
}
