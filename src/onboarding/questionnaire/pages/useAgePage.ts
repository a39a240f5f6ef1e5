import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { initiateScan } from '../../../scan/state/scanSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { isValidAge, sanitizeAge, tabletAgeToStore } from '../age';
import { recordAnswer } from '../answers';
import type { OnboardingTextInputRef } from '../widgets/OnboardingTextInput';
import type { QuestionnairePageProps } from './types';

export const FOCUS_DELAY_MS = 100;

/** The field takes the focus shortly after its page comes on view and gives it up as it leaves. */
function useFocusWhileActive(isActive: boolean) {
  const input = useRef<OnboardingTextInputRef>(null);
  useEffect(() => {
    if (!isActive) {
      input.current?.blur();
      return undefined;
    }
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isActive]);
  return input;
}

/** Phone: the typed age stays on the page until CONTINUE, which also starts the first scan. */
export function usePhoneAgePage({ isActive, onContinue }: QuestionnairePageProps) {
  const dispatch = useAppDispatch();
  const input = useFocusWhileActive(isActive);
  const [age, setAge] = useState('');

  const onChangeText = useCallback((text: string) => setAge(sanitizeAge(text)), []);

  const onPressContinue = useCallback(() => {
    dispatch(initiateScan());
    Keyboard.dismiss();
    input.current?.blur();
    dispatch(recordAnswer({ field: 'age', value: age }));
    onContinue();
  }, [age, dispatch, input, onContinue]);

  return { input, age, onChangeText, canContinue: isValidAge(age), onPressContinue };
}

/** Tablet: every change is stored and reported at once; a zero age is not taken. */
export function useTabletAgePage({ isActive }: QuestionnairePageProps) {
  const dispatch = useAppDispatch();
  const input = useFocusWhileActive(isActive);
  const age = useAppSelector((state) => state.onboarding.user.age);

  const onChangeText = useCallback(
    (text: string) => {
      const digits = tabletAgeToStore(text);
      if (digits === null) return;
      dispatch(initiateScan());
      dispatch(recordAnswer({ field: 'age', value: digits }));
    },
    [dispatch],
  );

  return { input, age, onChangeText };
}
