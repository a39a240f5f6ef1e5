import { useCallback, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { recordAnswer } from '../answers';
import type { SingleChoiceQuestion } from './questions';
import type { QuestionnairePageProps } from './types';

export const ADVANCE_DELAY_MS = 300;

/**
 * Phone: the choice lives on the page; a tap records it and asks to move on 300 ms
 * later. A second tap while that move is pending never schedules another one, and
 * the same option tapped again then is not recorded twice.
 */
export function usePhoneSingleChoicePage(question: SingleChoiceQuestion, { requestContinue }: QuestionnairePageProps) {
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState('');
  const pending = useRef<string | null>(null);

  const choose = useCallback(
    (option: string) => {
      if (pending.current === option) return;
      setSelected(option);
      dispatch(recordAnswer({ field: question.field, value: option }));
      if (pending.current !== null) {
        pending.current = option;
        return;
      }
      pending.current = option;
      const request = requestContinue();
      setTimeout(() => {
        pending.current = null;
        request();
      }, ADVANCE_DELAY_MS);
    },
    [dispatch, question.field, requestContinue],
  );

  return { selected, choose };
}

/** Tablet: the ticked option follows the store; nothing moves until the footer's CONTINUE. */
export function useTabletSingleChoicePage(question: SingleChoiceQuestion, { handleSetValid }: QuestionnairePageProps) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.onboarding.user[question.field]);
  const last = useRef<{ option: string; at: number } | null>(null);

  const choose = useCallback(
    (option: string) => {
      // A double tap records once.
      const now = Date.now();
      if (last.current?.option === option && now - last.current.at < ADVANCE_DELAY_MS) return;
      last.current = { option, at: now };
      dispatch(recordAnswer({ field: question.field, value: option }));
      handleSetValid?.(true);
    },
    [dispatch, handleSetValid, question.field],
  );

  return { selected, choose };
}
