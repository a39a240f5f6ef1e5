// Push notifications: the only module that imports react-native-onesignal.
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import { logger } from './logger';
import type { NotificationClick, NotificationClickListener, PushApi } from './pushTypes';

export { notificationTypeOf } from './pushTypes';
export type { NotificationClick, NotificationClickListener, PushApi } from './pushTypes';

function toClick({ notification }: NotificationClickEvent): NotificationClick {
  return {
    notificationId: notification.notificationId,
    title: notification.title,
    body: notification.body,
    additionalData: notification.additionalData as Record<string, unknown> | undefined,
  };
}

export const initPush = (appId: string): void => {
  if (!appId) {
    logger.warn('Push notifications are off: the build has no push app id');
    return;
  }
  OneSignal.initialize(appId);
};

export const addPushTag = (key: string, value: string): void => {
  OneSignal.User.addTag(key, value);
};

// Only the app sets tags on its push user, so all of them are the app's.
export const removePushTags = async (): Promise<void> => {
  try {
    const keys = Object.keys(await OneSignal.User.getTags());
    if (keys.length > 0) OneSignal.User.removeTags(keys);
  } catch (error) {
    logger.error('Error removing push tags:', error);
  }
};

export const onNotificationClick = (listener: NotificationClickListener): (() => void) => {
  const handler = (event: NotificationClickEvent) => listener(toClick(event));
  OneSignal.Notifications.addEventListener('click', handler);
  return () => OneSignal.Notifications.removeEventListener('click', handler);
};

// Only the system dialog: a refusal must not send the user off to the system settings.
export const requestPushPermission = (): Promise<boolean> => OneSignal.Notifications.requestPermission(false);

export default { initPush, addPushTag, removePushTags, onNotificationClick, requestPushPermission } satisfies PushApi;
