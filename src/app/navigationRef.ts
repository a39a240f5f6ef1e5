/*
 * Creates the navigation ref, typed by RouteParams, usable outside React components.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteParams } from './routes';

export const navigationRef = createNavigationContainerRef<RouteParams>();
