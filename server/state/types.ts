// In-memory state of the three stand-in servers, rebuilt by every reseed.
import type { TeamFixture } from '../fixtures/teams';
import type { TournamentFixture } from '../fixtures/tournaments';

export type Team = TeamFixture & { zone: string };

export type MatchPhase = 'finished' | 'live' | 'upcoming';

export interface Match {
  id: number;
  tournamentId: number;
  /** Stage number, 1-based (the cup's named stages are numbered in order). */
  stage: number;
  homeId: number;
  awayId: number;
  kickoff: Date;
  stadium: string;
  phase: MatchPhase;
  /** Final score when finished, the score so far when live, null before kick-off. */
  score: [number, number] | null;
}

export interface Player {
  teamId: number;
  short: string;
  goals: number;
  assists: number;
  yellow: number;
  red: number;
}

export interface GameUser {
  id: number;
  email: string;
  name: string;
  username: string;
  avatar: string;
  wizard: boolean;
  method: string;
  idExternal: string;
  salt: Buffer;
  passwordHash: Buffer;
}

export interface Featured {
  quota: number;
  start: Date;
  active: boolean;
  image: string;
  description: string;
  terms: string;
  extraMembers: number;
}

export interface Group {
  id: number;
  name: string;
  ownerId: number;
  tournamentId: number;
  avatar: string;
  token: string;
  featured?: Featured;
}

export type MemberStatus = 'Aceptar' | 'Pendiente';

export interface Membership {
  /** Id of the join request (the owner's own membership has one too). */
  id: number;
  groupId: number;
  userId: number;
  status: MemberStatus;
}

export interface Forecast {
  home: number;
  away: number;
}

export interface MenuItem {
  id: number;
  type?: string;
  title: string;
  route?: string;
  action_click?: boolean;
  image: string;
  terms?: string;
  borderColor?: string;
}

export interface Device {
  id: number;
  firebaseId: string;
  teamId: number;
  tournamentId: number;
  following: number[];
  teamNotifications: Map<number, number[]>;
  matchBells: Set<number>;
  topics: Map<string, boolean>;
  avatar?: string;
}

export interface Upload {
  type: string;
  data: Buffer;
  /** As the picture's header tells them; absent where it cannot be read. */
  width?: number;
  height?: number;
}

export type ContentBlock = Record<string, unknown> & { type: string };

export interface Article {
  id: number;
  /** The article's own category; null for one that is in no list. */
  categoryKey: string | null;
  template: string;
  published: Date;
  title: string;
  summary: string;
  author: string;
  authorAvatar: string;
  thumbnail: string;
  content: ContentBlock[];
  tags: { name: string }[];
  /** Related entries sent as they stand; without them, the newest others of its category. */
  related?: Record<string, unknown>[];
}

export interface State {
  /** Absolute origin of the links in the data (image CDN, avatars, product site). */
  origin: string;
  seededAt: Date;
  teams: Map<number, Team>;
  tournaments: Map<number, TournamentFixture>;
  matches: Map<number, Match>;
  cupGroups: { name: string; teamIds: number[] }[];
  players: Player[];
  gameUsers: Map<number, GameUser>;
  /** Bearer token → game user id. */
  sessions: Map<string, number>;
  /** Accounts the identity stand-in has signed in, as "<provider>:<e-mail>". */
  identities: Set<string>;
  groups: Map<number, Group>;
  memberships: Membership[];
  /** "<user id>:<match id>" → forecast. */
  forecasts: Map<string, Forecast>;
  menu: MenuItem[];
  devices: Map<number, Device>;
  uploads: Map<string, Upload>;
  categories: { name: string; key: string }[];
  articles: Map<number, Article>;
  /** Category key → article ids, newest first. */
  categoryArticles: Map<string, number[]>;
  next: {
    gameUser: number;
    group: number;
    membership: number;
    device: number;
    upload: number;
    article: number;
  };
}
