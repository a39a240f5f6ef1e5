import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { checkToProgressWeek } from './weeklyUnlock';

/** Runs the weekly unlock once per mount; gives the stored marks, following every change. */
export function useProgramHairJourney() {
  const dispatch = useAppDispatch();
  const ran = useRef(false);
  const unlockedIndex = useAppSelector((state) => state.routineV2.unlockedIndex);
  const doneIndex = useAppSelector((state) => state.routineV2.doneIndex);

  useEffect(() => {
    // Once per mount, also where effects are run twice in development.
    if (ran.current) return;
    ran.current = true;
    dispatch(checkToProgressWeek());
  }, [dispatch]);

  return { unlockedIndex, doneIndex };
}
