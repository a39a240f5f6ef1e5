import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { ScreenNames } from '../../app/routes';
import { initiateScan, setCurrentScan } from '../../scan/state/scanSlice';
import type { Scan } from '../../scan/state/scanTypes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { mapScanToScanEntity, type ScanEntity } from '../entity/scanEntity';

const NO_SCANS: Scan[] = [];

/** The stored scans as display records, mapped again only when the stored list changes. */
export function useHistoryEntities(): { scans: Scan[]; entities: ScanEntity[] } {
  const stored = useAppSelector((state) => state.scan.scans);
  const scans = Array.isArray(stored) ? stored : NO_SCANS;
  const entities = useMemo(() => scans.map((scan) => mapScanToScanEntity(scan)), [scans]);
  return { scans, entities };
}

/** Opening a history item: the stored scan at that place becomes the current one, then its details. */
export function useOpenScan(scans: readonly Scan[]): (place: number) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(
    (place: number) => {
      const scan = scans[place];
      if (!scan) return;
      dispatch(setCurrentScan(scan));
      navigation.navigate(ScreenNames.scanDetails);
    },
    [dispatch, navigation, scans],
  );
}

/** Starts a new scan record and opens the capture flow. */
export function useBeginScan(): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(() => {
    dispatch(initiateScan());
    navigation.navigate(ScreenNames.scanFlow);
  }, [dispatch, navigation]);
}

export function useAnalysisScreen() {
  const navigation = useNavigation();
  const openSettings = useCallback(() => navigation.navigate(ScreenNames.settings), [navigation]);
  return { openSettings };
}
