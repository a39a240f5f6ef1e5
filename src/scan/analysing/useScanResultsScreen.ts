import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ScreenNames } from '../../app/routes';
import { logger } from '../../services/logger';
import { useAppSelector } from '../../state/hooks';
import type { ScanState } from '../state/scanSlice';

/**
 * Whether the screen waits for an outcome that cannot come: no analysis runs,
 * the current scan holds no result and no failure is pending (a failure is
 * handled by the capture flow, which takes this screen away itself).
 */
export const awaitsNothing = (scan: Pick<ScanState, 'isLoading' | 'currentScan' | 'error'>): boolean =>
  !scan.isLoading && scan.currentScan?.receivedResults !== true && scan.error === null;

/**
 * Whether the results-ready view replaces the analysing view: once the current
 * scan holds its result, and from then on for as long as the screen lives.
 */
function useResultsShown(): boolean {
  const received = useAppSelector((state) => state.scan.currentScan?.receivedResults === true);
  const [shown, setShown] = useState(received);
  if (received && !shown) setShown(true);
  return shown || received;
}

/** What the analysing screen shows, and its way out when there is nothing to wait for. */
export function useScanResultsScreen(): { shown: boolean } {
  const navigation = useNavigation();
  const shown = useResultsShown();
  const stranded = useAppSelector((state) => awaitsNothing(state.scan));

  useEffect(() => {
    if (shown || !stranded) return;
    // E.g. an analysis whose scan record was gone, or the screen reached with none running.
    logger.warn('Analysing screen left: no analysis is running and no result came');
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: ScreenNames.bottomTabs }] });
  }, [navigation, shown, stranded]);

  return { shown };
}
