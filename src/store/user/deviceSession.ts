import { isRecord } from '../../lib/guards';
import { unreadableReply } from '../../api/errors';
import { logError } from '../../lib/log';

import type { Id, QelSession, TeamPreference } from './models';

/** A server entry renamed for the app: id_team, team and image become idteam, name and img. */
export function teamPreferenceFromServer(entry: Record<string, unknown>): TeamPreference {
  const { id_team, team, image, ...rest } = entry;
  return { ...rest, idteam: id_team, name: team, img: image } as TeamPreference;
}

/**
 * Whether the device gets the general news: the `status` of the first topic named "general".
 * Topics that cannot be searched are logged and count as not subscribed.
 */
export function generalTopicOf(topics: unknown): boolean {
  if (!Array.isArray(topics)) {
    logError({ name: 'TypeError', message: 'The device record has no list of topics' });
    return false;
  }
  const general = topics.find((topic) => isRecord(topic) && topic.name === 'general');
  return isRecord(general) ? Boolean(general.status) : false;
}

/** The device session from the football data server's user record. */
export function buildQelSession(record: unknown, appId: number, fcmToken: string): QelSession {
  if (!isRecord(record)) throw unreadableReply('No device record');
  const idTeam = (record.id_team ?? null) as Id | null;
  // Something other than a list would break every reader of the list: it counts as empty.
  const teams = Array.isArray(record.teamsPreference) ? record.teamsPreference : [];
  return {
    appId,
    fcmToken,
    idTeam,
    idTournament: (record.id_tournament ?? null) as Id | null,
    topicGeneral: generalTopicOf(record.topics),
    teamsPreference: teams.filter(isRecord).map(teamPreferenceFromServer),
    idTeamFavorite: idTeam,
  };
}
