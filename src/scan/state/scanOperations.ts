// Upload of the scan photos and their analysis by "analyseHairV2".
import { createAsyncThunk } from '@reduxjs/toolkit';

import { generateRoutineV2Async } from '../../program/state/routineV2Slice';
import { createRoutineAsync } from '../../program/state/programSlice';
import { AnalyticsEvents, analyticsClient } from '../../services/analytics';
import { callGPTFunction } from '../../services/backend';
import { analysisGender } from '../../services/backend/client';
import { crashReporting } from '../../services/crashReporting';
import { logger } from '../../services/logger';
import { publicUrl, putObject } from '../../services/objectStorage';
import { requestRating } from '../../services/rating';
import type { RootState } from '../../state/rootReducer';
import type { AppDispatch } from '../../state/store';
import { isAnalysisResult, type AnalysisResult } from '../../services/backend/analysisResult';
import { tweakAnalysisResult } from '../analysisResult';
import { positionOfPlace } from '../capturePositions';
import { fileSystem } from '../../services/fileSystem';
import { compressImage } from '../../services/imageCompression';
import type { ImagePosition, Scan, ScanFailure } from './scanTypes';

const JPEG_QUALITY = 0.7;
const ANALYSIS_ATTEMPTS = 3;
const RETRY_DELAY_MS = 500;

export const MISSING_URLS_MESSAGE = 'Some image urls are missing and failed to upload';
export const NO_RESULT_MESSAGE = 'Failed to process images after 3 attempts';

type ThunkConfig<Rejected> = { state: RootState; dispatch: AppDispatch; rejectValue: Rejected };

export interface UploadImageArgs {
  imagePath: string;
  position: ImagePosition;
  /** The folder of the scan the photo belongs to; the branch's current key when absent. */
  scanKey?: string;
}

/** Whether the upload failed because the photo itself could not be read (a file gone, a dead browser address). */
export interface UploadFailureMeta {
  unreadable: boolean;
}

/**
 * The scan an analysis was started for. The user may open another scan or start
 * a new one while it runs, so its outcome is stored on this record, not on
 * whatever is current by then.
 */
export interface AnalysisStart {
  /** The current scan at the start; null when there was none. */
  scan: Scan | null;
  /** The key its photos are stored under and that the request names. */
  scanKey: string;
}

export const objectKeyOf = (scanKey: string, position: ImagePosition, epochMs: number): string =>
  `scans/${scanKey}/${position}_${epochMs}.jpg`;

/** "image/" and the path's extension; JPEG for addresses without one (browser blob: and data: addresses). */
export function contentTypeOf(path: string): string {
  const dataType = /^data:(image\/[\w.+-]+)[;,]/.exec(path);
  if (dataType) return dataType[1];
  const extension = path.slice(path.lastIndexOf('.') + 1);
  return path.includes('.') && /^[A-Za-z0-9]+$/.test(extension) ? `image/${extension}` : 'image/jpeg';
}

/** The failure reason of an upload: an error's message text, or the thrown value itself. */
function failureReason(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/** A photo whose bytes could not be read, as opposed to a put that failed. */
class UnreadablePhoto {
  constructor(readonly reason: unknown) {}
}

async function readPhoto(path: string): Promise<Uint8Array<ArrayBuffer>> {
  try {
    return await fileSystem.readBytes(path);
  } catch (error) {
    throw new UnreadablePhoto(failureReason(error));
  }
}

/** The upload itself; a photo that can't be read fails as `UnreadablePhoto`. */
async function putPhoto(path: string, key: string): Promise<string> {
  const body = await readPhoto(path);
  const stored = await putObject(key, body, contentTypeOf(path));
  return publicUrl(stored.key);
}

/** Puts the file under `key` at the public level and gives its public address. */
export async function uploadImageToS3(path: string, key: string): Promise<string> {
  try {
    return await putPhoto(path, key);
  } catch (error) {
    throw error instanceof UnreadablePhoto ? error.reason : failureReason(error);
  }
}

const reasonText = (reason: unknown): string => {
  if (typeof reason === 'string') return reason;
  try {
    return JSON.stringify(reason) ?? String(reason);
  } catch {
    return String(reason);
  }
};

export const uploadImageToStorage = createAsyncThunk<
  string,
  UploadImageArgs,
  ThunkConfig<string> & { rejectedMeta: UploadFailureMeta }
>('scan/uploadImageToStorage', async ({ imagePath, position, scanKey }, { getState, rejectWithValue }) => {
  const key = objectKeyOf(scanKey ?? getState().scan.scanKey, position, Date.now());
  let path = imagePath;
  try {
    path = await compressImage(imagePath, JPEG_QUALITY);
  } catch (error) {
    logger.error('error compressing image', error);
  }
  try {
    return await putPhoto(path, key);
  } catch (error) {
    // An unreadable photo is named by its view, so the user knows which one to retake.
    if (error instanceof UnreadablePhoto) {
      return rejectWithValue(`The ${position} photo could not be read: ${reasonText(error.reason)}`, { unreadable: true });
    }
    return rejectWithValue(reasonText(failureReason(error)), { unreadable: false });
  } finally {
    // The compressed copy serves this upload only; a next attempt compresses afresh.
    // When compression failed, the path is the user's own photo and stays.
    if (path !== imagePath) await discardCopy(path);
  }
});

/** Deletes a compressed copy (a cache file, or a blob: address in the browser); a failure only logs. */
async function discardCopy(path: string): Promise<void> {
  try {
    await fileSystem.deleteIfExists(path);
  } catch (error) {
    logger.warn('error deleting compressed image', error);
  }
}

/** A failure of the analysis, with whether it goes to crash reporting and the photo to retake, if any. */
class AnalysisFailure {
  constructor(
    readonly value: unknown,
    readonly report: boolean,
    readonly photo?: ImagePosition,
  ) {}
}

/** The failure as plain data: its message, and the backend's code when it gave one. */
export function toScanFailure(value: unknown): ScanFailure {
  if (typeof value === 'object' && value !== null) {
    const { message, code } = value as { message?: unknown; code?: unknown };
    if (typeof message === 'string') {
      return typeof code === 'string' && code ? { message, code } : { message };
    }
  }
  return { message: reasonText(value) };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function analyse(
  paths: string[],
  start: AnalysisStart,
  getState: () => RootState,
  dispatch: AppDispatch,
): Promise<AnalysisResult> {
  // Positions live only in memory; after a restart a photo's view comes from its place in the list.
  const before = getState().scan;
  const toUpload = new Map<string, ImagePosition>();
  paths.forEach((path, place) => {
    if (path in before.imageUrls || toUpload.has(path)) return;
    const position = before.imagePositions[path] ?? positionOfPlace(place);
    if (!position) throw new AnalysisFailure(new Error(`No head view for photo ${place + 1}`), true);
    toUpload.set(path, position);
  });

  const uploads = await Promise.all(
    [...toUpload].map(([imagePath, position]) =>
      dispatch(uploadImageToStorage({ imagePath, position, scanKey: start.scanKey })),
    ),
  );
  for (const upload of uploads) {
    if (!uploadImageToStorage.rejected.match(upload)) continue;
    const unreadable = upload.meta.unreadable === true;
    throw new AnalysisFailure(upload.payload ?? upload.error.message, true, unreadable ? upload.meta.arg.position : undefined);
  }

  const state = getState();
  const imageUrls = paths.map((path) => state.scan.imageUrls[path]);
  if (imageUrls.some((url) => !url)) throw new AnalysisFailure(MISSING_URLS_MESSAGE, false);

  let result: AnalysisResult | undefined;
  for (let attempt = 1; result === undefined; attempt++) {
    let answer: unknown;
    try {
      answer = await callGPTFunction({
        scanKey: start.scanKey,
        imageUrls,
        mixpanelUserId: await analyticsClient.getDistinctId(),
        gender: analysisGender(state.onboarding.user.gender),
        shouldRecommendHairStyle: start.scan?.recommendHairStyle ?? false,
      });
    } catch (error) {
      logger.error(`Attempt ${attempt} failed:`, error);
      if (attempt >= ANALYSIS_ATTEMPTS) throw new AnalysisFailure(error, true);
      await wait(RETRY_DELAY_MS);
      continue;
    }
    const candidate = typeof answer === 'object' && answer !== null ? (answer as { result?: unknown }).result : undefined;
    // A missing result, or one that is no record, is not worth another attempt.
    if (!isAnalysisResult(candidate)) throw new AnalysisFailure(new Error(NO_RESULT_MESSAGE), true);
    result = candidate;
  }

  const onboardingData = getState().onboarding;
  const adjusted = tweakAnalysisResult(result, onboardingData);

  // Neither the program nor the rating prompt is waited for; their outcomes are their own.
  const weeklyProgramDue =
    state.onboardingSurvey.survey.isFinishedCustomProgramOnboarding && state.routineV2.lastGeneratedTime === 0;
  const program = { hairAnalysis: adjusted, onboardingData };
  if (weeklyProgramDue) void dispatch(generateRoutineV2Async(program));
  else void dispatch(createRoutineAsync(program));

  if (state.scan.scans.length < 2) {
    void requestRating();
  }
  return adjusted;
}

/**
 * Uploads the photos that have no address yet, has them analysed and gives the
 * adjusted result. Refused without a trace while another analysis runs.
 *
 * The outcome's events and log line are sent here, next to the outcome, so the
 * branch's reducers stay pure.
 */
export const processScanImages = createAsyncThunk<
  AnalysisResult,
  string[],
  ThunkConfig<ScanFailure> & { fulfilledMeta: AnalysisStart }
>(
  'scan/processScanImages',
  async (paths, { getState, dispatch, rejectWithValue, fulfillWithValue }) => {
    // Taken before the first wait: this is the scan the user confirmed.
    const { currentScan, scanKey } = getState().scan;
    const start: AnalysisStart = { scan: currentScan, scanKey };
    try {
      const adjusted = await analyse(paths, start, getState, dispatch);
      analyticsClient.track(AnalyticsEvents.scan_completed_success);
      if (start.scan?.recommendHairStyle) {
        analyticsClient.track(AnalyticsEvents.face_shape_scan_success);
      }
      return fulfillWithValue(adjusted, start);
    } catch (thrown) {
      const failure = thrown instanceof AnalysisFailure ? thrown : new AnalysisFailure(thrown, true);
      if (failure.report) crashReporting.captureException(failure.value);
      const plain: ScanFailure = failure.photo
        ? { ...toScanFailure(failure.value), photo: failure.photo }
        : toScanFailure(failure.value);
      analyticsClient.track(AnalyticsEvents.scan_completed_error, {
        error: plain.message,
        ...(plain.code ? { error_code: plain.code } : {}),
      });
      logger.error('Analysis Error:', plain);
      return rejectWithValue(plain);
    }
  },
  { condition: (_paths, { getState }) => !getState().scan.isLoading },
);
