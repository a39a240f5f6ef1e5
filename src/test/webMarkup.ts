import { createElement, type ComponentType, type ReactElement } from 'react';
import type { ViewProps } from 'react-native';

// Neither package ships types; the one call used of each is typed here.
/* eslint-disable @typescript-eslint/no-require-imports */
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };
const { View } = require('react-native-web') as { View: ComponentType<ViewProps> };
/* eslint-enable @typescript-eslint/no-require-imports */

/** The markup the browser build makes of a view with these props: what the page's screen reader reads. */
export const webMarkupOf = (props: ViewProps): string => renderToStaticMarkup(createElement(View, props));
