// Jest stand-in for expo-store-review: no review on offer unless a test says so.
export const isAvailableAsync = jest.fn(async () => false);
export const requestReview = jest.fn(async () => undefined);
export const storeUrl = jest.fn((): string | null => null);
export const hasAction = jest.fn(async () => false);
