// Tablet twins of shared widgets; tablet layouts import these under the same names.
export { HeaderWithProgress } from './HeaderWithProgress';
export type { HeaderWithProgressProps } from './HeaderWithProgress';
