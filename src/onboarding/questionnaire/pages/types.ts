/** A forward request bound to the flow's state at the user action that made it. */
export type ForwardRequest = () => void;

/** What the flow gives every page. */
export interface QuestionnairePageProps {
  /** Asks to move forward now. */
  onContinue: () => void;
  /** Binds a forward request to this moment, for a page that moves on a little later. */
  requestContinue: () => ForwardRequest;
  /** True only while the page is the one on view. */
  isActive: boolean;
  /** Tablet only; the flow reads the stored answers instead. */
  handleSetValid?: (valid: boolean) => void;
}
