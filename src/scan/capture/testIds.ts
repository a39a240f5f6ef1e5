// Test ids of the capture and preview views, shared by component tests and browser journeys.
export const CaptureTestIds = {
  camera: 'capture-camera',
  capture: 'capture-shutter',
  library: 'capture-library',
  switchFacing: 'capture-switch-facing',
  enableCamera: 'capture-enable-camera',
  examplePicture: 'capture-example-picture',
  guideText: 'capture-guide-text',
  previewPhoto: 'preview-photo',
  previewContinue: 'preview-continue',
  previewRetake: 'preview-retake',
} as const;
