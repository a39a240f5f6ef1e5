/*
 * Holds the tracker screen's state and connects the plain steps of trackerFlow to React, the store
 * and navigation. Handlers that only compute a new state pass a function to setState, so they need
 * no dependencies and keep their identity across renders. Continue and back read the rendered
 * state instead, because their result also decides a dispatch or a navigation. The photos are
 * selected by the current view and so follow a view change.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AnalyticsEvents, analyticsClient } from '../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { addImage, type HairProgressImage, type HairProgressView } from '../state/hairProgressSlice';
import {
  back,
  captured,
  continueWithPhoto,
  initialTrackerState,
  openPhoto,
  recordScroll,
  retake,
  selectView,
  startAdding,
  type TrackerState,
} from './trackerFlow';

export function useTrackProgressScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [state, setState] = useState<TrackerState>(initialTrackerState);
  const photos = useAppSelector((root) => root.hairProgress[state.selectedView]);

  const onSelectView = useCallback((view: HairProgressView) => setState((s) => selectView(s, view)), []);
  const onAddImage = useCallback(() => setState(startAdding), []);
  const onCapture = useCallback((path: string) => setState((s) => captured(s, path)), []);
  const onRetake = useCallback(() => setState(retake), []);
  const onImagePress = useCallback((photo: HairProgressImage) => setState((s) => openPhoto(s, photo)), []);
  const onScrollEnd = useCallback((offset: number) => setState((s) => recordScroll(s, offset)), []);

  // Without a captured path the handler ends before any event or dispatch. Tracking and dispatch
  // stay outside a setState updater, because React may run an updater more than once.
  const onContinue = useCallback(() => {
    const { next, add } = continueWithPhoto(state);
    if (!add) return;
    analyticsClient.track(AnalyticsEvents.hair_progress_captured);
    dispatch(addImage(add));
    setState(next);
  }, [dispatch, state]);

  const onBack = useCallback(() => {
    const { next, leave } = back(state);
    if (leave) navigation.goBack();
    else setState(next);
  }, [navigation, state]);

  return { state, photos, onSelectView, onAddImage, onCapture, onRetake, onContinue, onImagePress, onScrollEnd, onBack };
}
