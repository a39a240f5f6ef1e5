// The capture flow's steps and how its buttons move between them. Pure, so the
// screen's hook only wires these to the store and the navigation.
import type { AssetEntry } from '../../ui/assets';
import { Assets } from '../../ui/assets';
import { Strings } from '../../ui/strings';
import type { ImagePosition } from '../state/scanTypes';

export interface ScanStep {
  title: ImagePosition;
  hint: string;
  examplePicture: AssetEntry;
}

export const scanSteps: readonly ScanStep[] = [
  { title: Strings.scan.head_view_top, hint: Strings.scan.shot_hint_top, examplePicture: Assets.scan.headPicTop },
  { title: Strings.scan.head_view_side, hint: Strings.scan.shot_hint_side, examplePicture: Assets.scan.headPicRight },
  { title: Strings.scan.head_view_back, hint: Strings.scan.shot_hint_back, examplePicture: Assets.scan.headPicBack2 },
  { title: Strings.scan.head_view_front, hint: Strings.scan.shot_hint_front, examplePicture: Assets.scan.headPicFront },
  { title: Strings.scan.face_shape_scan, hint: Strings.scan.shot_hit_face_shape, examplePicture: Assets.scan.headPicFace },
];

/** The place of the front view, the last of the four head views. */
export const FRONT_STEP = 3;
/** The place of the face photo, taken only from the review. */
export const FACE_STEP = 4;

export interface FlowState {
  step: number;
  /** The stored path shown for confirmation; null shows the camera. */
  previewPhoto: string | null;
  reviewShown: boolean;
  /** Came from the review to replace one photo. */
  retakeMode: boolean;
  /** Came from the review to add the face photo. */
  addingFace: boolean;
}

const atStep = (step: number, previewPhoto: string | null = null): FlowState => ({
  step,
  previewPhoto,
  reviewShown: false,
  retakeMode: false,
  addingFace: false,
});

const review = (): FlowState => ({ ...atStep(FRONT_STEP), reviewShown: true });

/** The face is part of the scan once a fifth photo is stored. */
export const includesFace = (photos: readonly string[]): boolean => photos.length > FACE_STEP;

/** With all four head views stored (an unfinished scan) the review opens at once. */
export function initialFlowState(photos: readonly string[]): FlowState {
  return photos.length > FRONT_STEP ? review() : atStep(0);
}

/** A photo was taken or picked at the current step. */
export function captured(state: FlowState, path: string): FlowState {
  return { ...state, previewPhoto: path };
}

/** The preview's retake: back to the camera of the same step; the stored list is untouched. */
export function retakePreview(state: FlowState): FlowState {
  return { ...state, previewPhoto: null };
}

/** A tile of the review: replace the photo at `place`. */
export function retakeFromReview(place: number): FlowState {
  return { ...atStep(place), retakeMode: true };
}

/** "ADD SCAN" of the review: the face step with the camera. */
export function addFace(): FlowState {
  return { ...atStep(FACE_STEP), addingFace: true };
}

/**
 * The preview's continue: the photo goes to its step's place of the list, then
 * the flow moves on to the review or the next step. Without a preview photo
 * there is nothing to keep, and nothing changes.
 */
export function continueFlow(state: FlowState, photos: readonly string[]): { state: FlowState; photos: string[] } {
  const { step, previewPhoto } = state;
  if (previewPhoto === null) return { state, photos: [...photos] };
  const next = [...photos];
  if (step < next.length) next[step] = previewPhoto;
  else next.push(previewPhoto);
  if (state.retakeMode || step >= FRONT_STEP) return { state: review(), photos: next };
  return { state: atStep(step + 1, next[step + 1] ?? null), photos: next };
}

/** The header's back: a new state, or 'leave' when the screen itself should go back. */
export function backFlow(state: FlowState, photos: readonly string[]): FlowState | 'leave' {
  if (state.retakeMode) return review();
  if (state.step === FACE_STEP && state.addingFace) return review();
  if (!state.reviewShown && (photos.length === 0 || state.step === 0)) return 'leave';
  if (state.reviewShown) return atStep(FRONT_STEP, photos[FRONT_STEP] ?? null);
  return atStep(state.step - 1, photos[state.step - 1] ?? null);
}

/** "CONTINUE TO <NEXT VIEW>" on the way forward, else "CONTINUE". */
export function continueLabel(step: number, photos: readonly string[]): string {
  if (step < FRONT_STEP && photos.length !== 4) {
    return Strings.scan.preview_continue_button.replace('%VIEW_NAME%', scanSteps[step + 1].title).toUpperCase();
  }
  return Strings.common.continue_button.toUpperCase();
}

/** The header's title: "Review scans", or the step's view and " scan". */
export function headerTitle(state: FlowState): string {
  return state.reviewShown ? Strings.scan.preview_all_scans : `${scanSteps[state.step].title} ${Strings.scan.scan_text}`;
}

/** The `scan_side` of "scan_page_viewed". */
export function scanSide(state: Pick<FlowState, 'step' | 'reviewShown' | 'previewPhoto'>): string {
  if (state.reviewShown) return 'all_scans_preview';
  const title = scanSteps[state.step].title;
  return state.previewPhoto !== null ? `${title}_preview` : title;
}
