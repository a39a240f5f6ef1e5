// Web twin of the push adapter. OneSignal's React Native SDK has no web support,
// so on web there are no push notifications: nothing is registered, no tag is
// stored and no press ever arrives; the permission is asked of the browser.
import { logger } from './logger';
import type { NotificationClickListener, PushApi } from './pushTypes';

export { notificationTypeOf } from './pushTypes';
export type { NotificationClick, NotificationClickListener, PushApi } from './pushTypes';

export const initPush = (_appId: string): void => {
  logger.log('Push notifications are not available on web');
};

export const addPushTag = (_key: string, _value: string): void => undefined;

export const removePushTags = async (): Promise<void> => undefined;

export const onNotificationClick = (_listener: NotificationClickListener): (() => void) => () => undefined;

/**
 * The browser's own permission prompt. An unanswered prompt ("default") counts as
 * allowed, as the phone's "not determined" does; a browser without notifications refuses.
 */
export const requestPushPermission = async (): Promise<boolean> => {
  if (typeof Notification === 'undefined') return false;
  const permission = await Notification.requestPermission();
  return permission !== 'denied';
};

export default { initPush, addPushTag, removePushTags, onNotificationClick, requestPushPermission } satisfies PushApi;
