/** The answer to the permission request: "granted", or a refusal or an undecided state. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'default';
