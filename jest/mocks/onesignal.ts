// Jest stand-in for react-native-onesignal (its module needs the native OneSignal
// at import). `emit` plays a notification press to the registered listeners.
type Listener = (event: unknown) => void;

/**
 * Keyed by event name. As a set, it holds a function registered twice only once, so one emit calls
 * it once.
 */
const listeners = new Map<string, Set<Listener>>();

export const OneSignal = {
  initialize: jest.fn((_appId: string) => undefined),
  User: {
    addTag: jest.fn((_key: string, _value: string) => undefined),
    addTags: jest.fn((_tags: Record<string, string>) => undefined),
    getTags: jest.fn(async (): Promise<Record<string, string>> => ({})),
    removeTags: jest.fn((_keys: string[]) => undefined),
  },
  Notifications: {
    addEventListener: jest.fn((event: string, listener: Listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
    }),
    removeEventListener: jest.fn((event: string, listener: Listener) => {
      // Removes by identity: the caller must pass the same function it registered.
      listeners.get(event)?.delete(listener);
    }),
    requestPermission: jest.fn(async (_fallbackToSettings: boolean) => true),
  },
};

/**
 * Calls the listeners synchronously; an event nobody registered for does nothing.
 */
export function emit(event: string, payload: unknown): void {
  for (const listener of listeners.get(event) ?? []) listener(payload);
}

/**
 * Jest's clearMocks empties recorded calls but not this map, so listeners stay until this runs.
 */
export function resetListeners(): void {
  listeners.clear();
}
