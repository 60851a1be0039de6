export { ACCEPTED_ROUTES, parsePushMessage, parseShareLink, readRedirect } from './parse';
export type { AcceptedRoute, ArticleParams, Redirect, RedirectKind } from './parse';
export { useRedirect } from './useRedirect';
export type { NavigateFn, RedirectHandler, RedirectOptions } from './useRedirect';
export { useDeeplink } from './useDeeplink';
export type { DeeplinkDeps } from './useDeeplink';
export { usePushNotification } from './usePushNotification';
export type { PushNotificationDeps } from './usePushNotification';
