/**
 * Shared by the generation views and the tests that query them.
 */
export const GenerationTestIds = {
  overlay: 'program-generation-overlay',
  ring: 'program-generation-ring',
  title: 'program-generation-title',
} as const;
