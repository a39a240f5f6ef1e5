// Web twin of the push adapter. OneSignal's React Native SDK has no web support,
// so on web there are no push notifications: nothing is registered, no tag is
// stored, no press ever arrives and permission is reported as not granted.
import { logger } from './logger';
import type { NotificationClickListener, PushApi } from './pushTypes';

export { notificationTypeOf } from './pushTypes';
export type { NotificationClick, NotificationClickListener, PushApi } from './pushTypes';

export const initPush = (_appId: string): void => {
  logger.log('Push notifications are not available on web');
};

export const addPushTag = (_key: string, _value: string): void => undefined;

export const onNotificationClick = (_listener: NotificationClickListener): (() => void) => () => undefined;

export const requestPushPermission = async (): Promise<boolean> => false;

export default { initPush, addPushTag, onNotificationClick, requestPushPermission } satisfies PushApi;
