// Jest stand-in for @sentry/react-native: records calls, sends nothing.
import type { ComponentType } from 'react';

export const init = jest.fn();
export const captureException = jest.fn();
export const captureMessage = jest.fn();
export const addBreadcrumb = jest.fn();
export const setUser = jest.fn();
export const setTag = jest.fn();
export const wrap = jest.fn(<P extends object>(component: ComponentType<P>) => component);
