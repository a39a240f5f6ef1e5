// Shared shape of the push adapter; push.ts (phones) and push.web.ts both satisfy it.

export interface NotificationClick {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

export type NotificationClickListener = (click: NotificationClick) => void;

export interface PushApi {
  initPush(appId: string): void;
  addPushTag(key: string, value: string): void;
  /** Removes every tag of this device's push user; resolves when asked, never rejects. */
  removePushTags(): Promise<void>;
  /** Registers a listener for notification presses; gives the function that removes it. */
  onNotificationClick(listener: NotificationClickListener): () => void;
  /** Asks the user to allow notifications; gives whether they are allowed (an unanswered request counts as allowed). */
  requestPushPermission(): Promise<boolean>;
}

/** The "type" field of a notification's additional data, or "unknown" when absent or empty. */
export function notificationTypeOf(additionalData: unknown): string {
  if (additionalData && typeof additionalData === 'object' && 'type' in additionalData) {
    const { type } = additionalData as { type: unknown };
    if (typeof type === 'string' && type !== '') return type;
  }
  return 'unknown';
}
