import AsyncStorage from '@react-native-async-storage/async-storage';

// Device flags live beside the persisted state, so neither "RESET" nor a purge touches them.
export const ELocalStorageKey = {
  FIRST_TIME_PRESS_PROGRAM_BOTTOM_TAB: 'FIRST_TIME_PRESS_PROGRAM_BOTTOM_TAB',
  HAS_SEEN_WELCOME_TO_NEW_HAIR_ROUTINE_MODAL: 'HAS_SEEN_WELCOME_TO_NEW_HAIR_ROUTINE_MODAL',
} as const;

export type ELocalStorageKey = (typeof ELocalStorageKey)[keyof typeof ELocalStorageKey];

export const localStorageUtils = {
  get: async (key: ELocalStorageKey): Promise<string | null> => AsyncStorage.getItem(key),
  set: async (key: ELocalStorageKey, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  /** A flag counts as set when it holds any non-empty text. */
  isSet: async (key: ELocalStorageKey): Promise<boolean> => Boolean(await AsyncStorage.getItem(key)),
};
