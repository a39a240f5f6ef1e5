import { useImperativeHandle, useState, type Ref } from 'react';

export interface GuideModalHandle {
  show(): void;
  hide(): void;
}

/** The visible flag of a guide modal, hidden at first, with the handle its owner opens it by. */
export function useGuideModal(ref: Ref<GuideModalHandle>) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  return { visible, hide: () => setVisible(false) };
}
