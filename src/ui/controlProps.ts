import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** The states a control can announce; a state left out is not announced. */
export interface ControlState {
  checked?: boolean;
  selected?: boolean;
  disabled?: boolean;
  expanded?: boolean;
  busy?: boolean;
  /**
   * The one of a list that is now (the week under way): TalkBack hears it as selected;
   * the browser allows `aria-selected` only on tabs and options, so it hears `aria-current`.
   */
  current?: boolean;
}

export interface ControlProps {
  accessibilityRole: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
  // react-native-web renders it; React Native's types leave it out.
  'aria-current'?: boolean;
}

const STATES = ['checked', 'selected', 'disabled', 'expanded', 'busy'] as const;

/**
 * A control's role, name and state, for TalkBack and the browser alike. Each state is
 * given twice: react-native-web drops `accessibilityState`, so the browser learns it
 * from the matching aria-* prop only.
 */
export function controlProps(role: AccessibilityRole, label?: string, state?: ControlState): ControlProps {
  const props: ControlProps = { accessibilityRole: role };
  if (label !== undefined) props.accessibilityLabel = label;
  if (state === undefined) return props;
  const announced: AccessibilityState = {};
  for (const name of STATES) {
    const value = state[name];
    if (value === undefined) continue;
    announced[name] = value;
    props[`aria-${name}`] = value;
  }
  if (state.current !== undefined) {
    announced.selected = state.current;
    props['aria-current'] = state.current;
  }
  props.accessibilityState = announced;
  return props;
}
