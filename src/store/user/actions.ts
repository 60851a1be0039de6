// Every action creator of the user slice, from its small modules.
export {
  cleanError,
  fbNotificationHandler,
  initApp,
  loginQel,
  logout,
  retryDeviceSignIn,
  setSession,
  setSessionQel,
  updRequest,
} from './actionsSession';
export {
  createAccount,
  login,
  loginApple,
  loginFacebook,
  loginGmail,
  registerAccount,
  signUp,
  type AppleSignIn,
  type CreateAccountAnswer,
  type FacebookSignIn,
  type GoogleSignIn,
  type RegisterAnswer,
  type SignInInput,
} from './actionsSignIn';
export { approvalHandler, getUserGroups, getUserNotifications, leaveGroup } from './actionsGroups';
export { getUserStats } from './actionsStats';
export { updateTeamPreference, userSetFollowTeams, type FollowChange } from './actionsTeams';
export { updAvatar, type AvatarChange } from './actionsAvatar';
export { markGroup } from './plainActions';
