// Jest stand-in for the haptics adapter: every feedback resolves at once and is recorded.
import type { haptics as real } from '../haptics';

export const haptics: { [K in keyof typeof real]: jest.Mock<ReturnType<(typeof real)[K]>, Parameters<(typeof real)[K]>> } = {
  impact: jest.fn(async () => undefined),
  selection: jest.fn(async () => undefined),
  success: jest.fn(async () => undefined),
};
