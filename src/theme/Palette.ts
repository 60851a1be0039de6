// Colours the screens and shared components use beyond the named brand colours in Colors.
export const Palette = {
  /** Dark background of the start-up screen and of pictures without one. */
  darkBackground: '#1f2228',
  /** Dark grey of live marks, team names and dark problem views. */
  darkGrey: '#3a3a3a',
  /** Shade behind an in-app alert. */
  alertBackdrop: 'rgba(0, 0, 0, 0.5)',
  /** Icon of a switched-off control. */
  mutedIcon: '#666',
  /** Light ring round a portrait on a dark ground. */
  lightRing: 'rgba(255,255,255,.3)',
  /** Focus shadow of the game tab's picture, focused and not. */
  tabShadowFocused: '#828282',
  tabShadowUnfocused: '#45beff',
  /** Material bottom bar on a dark ground: active and inactive icons, ripple. */
  materialActive: '#ffffff',
  materialInactive: 'rgba(255, 255, 255, 0.6)',
  materialRipple: 'rgba(255, 255, 255, 0.2)',
  /** Label of a matchday tab that is not the active one. */
  inactiveDateTab: '#909090',
  /** Shade over a match card's picture, from top to bottom. */
  matchShade: ['rgba(82, 82, 82,.5)', 'rgba(0,0,0,.4)', 'rgba(0,0,0,1)'],
  /** The game's dark gradient, top colour to bottom colour. */
  gameGradient: ['#323232', '#000000'],
  /** The light look of the account pages, top colour to bottom colour. */
  lightGradient: ['#FCFCFC', '#CFCECE'],
  /** Underline of a form field, and the ground of one that takes no typing. */
  fieldLine: '#ccc',
  /** Label of a profile field. */
  fieldLabelMuted: 'rgba(0,0,0,0.5)',
  /** The failure text under the sign-in form. */
  signInFailure: '#ff1744',
  /** The result strip of the account pages: a refusal or failure (a success is Colors.success). */
  dangerBanner: '#ff9800',
  /** The profile header: its gradient, top to bottom, and the ground behind the picture. */
  profileHeader: ['#1a508c', '#082346'],
  avatarGround: '#7d7c7c',
  /** The status bar's ground over the profile on Android. */
  profileStatusBar: '#0c61a0',
  /** The ID card's page, and its copy button. */
  idCardPage: '#fafafa',
  copyButton: '#03A9F4',
  /** The round ground of the password row's lock. */
  lockCircle: '#e1f5fe',
  /** The social sign-in buttons. */
  googleButton: '#f4403c',
  facebookButton: '#0075e7',
  /** Text on the game's dark views: strong, half and faint white. */
  softWhite: 'rgba(255, 255, 255, 0.8)',
  halfWhite: 'rgba(255, 255, 255, 0.5)',
  /** Faint line and fill of boxes drawn on the game's dark gradient. */
  faintLine: 'rgba(255, 255, 255, 0.25)',
  faintFill: 'rgba(255, 255, 255, 0.08)',
  /** The round badge of the empty stats box. */
  badgeGrey: '#4d4d4d',
  /** Shade over a home menu button's picture, from top to bottom. */
  menuShade: ['rgba(72,84,97,.6)', 'rgba(40,49,59,1)'],
  /** Shadow that keeps white titles readable over a picture. */
  textShadow: 'rgba(0, 0, 0, 0.75)',
  /** A forecast's points badge: no points, one or two, three or more. */
  pointsNone: '#3b3b3b',
  pointsFew: '#ff9800',
  pointsMany: '#8bc34a',
  /** A tournament button: the chosen one, the others (left colour to right colour). */
  chosenTournament: ['#0BAB64', '#3BB78F'],
  otherTournament: ['#8B939A', '#5B6467'],
  /** Shade behind the list of open tournaments. */
  tournamentListShade: 'rgba(0, 0, 0, .8)',
  /** The empty circle of a tournament that is not the shown one. */
  idleCircle: '#ccc',
  /** Shade behind the full-screen picture viewer. */
  lightBoxShade: 'rgba(0,0,0,.8)',
  /** Caption under an article's picture. */
  captionText: 'rgba(0,0,0,0.8)',
  /** The news pages' status bar ground on Android. */
  newsStatusBar: '#c3c3c3',
  /** The end-of-list text of the article lists: a light grey still legible on the page. */
  listEndText: '#6b6b6b',
  /** Inactive labels of the ordinary top tabs on their white bar. */
  inactiveTopTab: '#6b6b6b',
  /** The badges over an article's picture (video, gallery). */
  articleBadge: 'rgba(0, 0, 0, 0.6)',
  /** Ground of an article while its own load runs. */
  articleLoading: '#f1f1f1',
  /** The drawn-matches column of a positions table. */
  drawnMark: '#ff9800',
  /** The lines between the rows of a stats table. */
  tableLine: '#e6e6e6',
  /** Fade over the stadium picture of the match pages, from its top to black. */
  stadiumFade: ['rgba(0,0,0,0)', '#000'],
  /** Movement of a team's place: climbed, dropped. */
  placeUp: 'green',
  placeDown: 'red',
  /** Badge of a recent match by its outcome: won, drawn, lost. */
  streakWon: 'rgba(76,175,80,.39)',
  streakDrawn: 'rgba(255,196,0,.39)',
  streakLost: 'rgba(255,0,0,.32)',
  /** Icon of a drawn (or unknown) recent match in the detailed streak. */
  streakDrawIcon: '#e8c974',
  /** A recent match without a score. */
  noScore: '#ccc',
  /** Card of one group's forecasts, and the shade of its odd rows. */
  groupForecastCard: '#1f1f1f',
  oddRowShade: 'rgba(0, 0, 0, .45)',
  /** Panel under the group forecasts, and the group ranking's tab bars. */
  darkPanel: 'rgba(0, 0, 0, .8)',
  /** A ranking tab that is not the active one. */
  inactiveRankingTab: 'gray',
  /** A ranking row from the fourth place on. */
  rankingRow: '#00000073',
  /** The button that leaves a group. */
  leaveButton: '#F44336',
  /** The podium's blocks: silver, gold and bronze, their gradient stops in order. */
  podiumSilver: ['#f5f6f6', '#dbdce2', '#b8bac6', '#f5f6f6'],
  podiumGold: ['#fedb37', '#fdb931', '#9f7928', '#8a6e2f'],
  podiumBronze: ['#772f1a', '#f2a65a', '#c56606', '#7b6421'],
  /** A group card, and one the group search has marked. */
  groupCard: '#292929',
  markedGroup: '#4caf50',
  /** The trash button of a pending request. */
  trashButton: '#e53935',
  /** A group's name in a join request. */
  groupName: '#2196f3',
  /** Accept and reject of a join request. */
  acceptRequest: '#4caf50',
  rejectRequest: '#f44336',
  /** The blue of the groups hub's buttons and the wizard's choices, top to bottom. */
  hubButton: ['#4c669f', '#3b5998', '#192f6a'],
  /** The line under the group search field. */
  searchLine: '#234f9c',
  /** The panel of a created group. */
  createdGreen: '#00cf68',
  /** The ground behind the creation form and the wizard. */
  formGround: '#323232',
  /** The message under the featured group's terms box. */
  termsWarning: '#ff1744',
  /** The team tab's status bar ground on Android. */
  teamStatusBar: '#c3c3c3',
  /** The dark label of a settings row. */
  settingsText: '#3a3a3a',
  /** The wizard's "Salir". */
  headerLink: '#007bf7',
  /** The wizard's tooltip. */
  tooltip: 'rgba(0,0,0,0.8)',
} as const;
