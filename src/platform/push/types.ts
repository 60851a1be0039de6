/**
 * Data fields of a push message. They come from outside the app, so their values are checked
 * where they are read: `route` names the screen to open, `articleId` the article for
 * "ArticleDetail", and `inAppMode` "true" lets a message that arrives in the foreground navigate.
 */
export interface PushMessageData {
  route?: unknown;
  articleId?: unknown;
  inAppMode?: unknown;
  [key: string]: unknown;
}

/** The visible part of a push message. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

export interface PushMessage {
  messageId?: string;
  data?: PushMessageData;
  notification?: PushNotificationPart;
}

export type PushMessageHandler = (message: PushMessage) => void;

/** Push messaging as the app uses it: the device's registration and token, and its messages. */
export interface PushAdapter {
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(handler: PushMessageHandler): () => void;
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Notifications the user opened while the app was in the background; returns the unsubscribe. */
  onNotificationOpenedApp(handler: PushMessageHandler): () => void;
  /** The message whose notification started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
