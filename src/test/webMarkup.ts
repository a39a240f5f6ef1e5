import { screen } from '@testing-library/react-native';
import { createElement, type ComponentType, type ReactElement } from 'react';
import type { ViewProps } from 'react-native';

import type { ControlState } from '../ui/controlProps';

// Neither package ships types; the one call used of each is typed here.
/* eslint-disable @typescript-eslint/no-require-imports */
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };
const { View } = require('react-native-web') as { View: ComponentType<ViewProps> };
/* eslint-enable @typescript-eslint/no-require-imports */

/** The markup the browser build makes of a view with these props: what the page's screen reader reads. */
export const webMarkupOf = (props: ViewProps): string => renderToStaticMarkup(createElement(View, props));

/**
 * A state as the browser build is told it: the aria prop given to the element with this test id.
 * A Pressable or touchable keeps its aria props to itself (the view it draws gets only the
 * accessibility state), so the prop is read from whichever element was given it.
 */
export function ariaStateOf(testID: string, state: keyof ControlState): boolean | undefined {
  return screen
    .UNSAFE_getAllByProps({ testID })
    .map((node) => node.props[`aria-${state}`] as boolean | undefined)
    .find((value) => value !== undefined);
}
