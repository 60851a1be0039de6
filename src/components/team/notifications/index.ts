export { ModalNotification } from './ModalNotification';
export type { ModalNotificationProps, NotificationSheetHandle } from './ModalNotification';
export { GeneralTopicSwitch } from './GeneralTopicSwitch';
export type { GeneralTopicSwitchProps } from './GeneralTopicSwitch';
export { useUserTeamNotificaions } from './useUserTeamNotificaions';
export { useCombinedRefs } from './useCombinedRefs';
export { notificationsAccepted, isActive } from './accepted';
export { OPTIONS_PROBLEM, SAVE_PROBLEM } from './types';
export type { NotificationsClient, SheetData, TeamNotificationOption } from './types';
