/** What the survey's pager gives every page body. */
export interface SurveyBodyProps {
  /** The survey's next step, as the footer button takes it. */
  onSelect: () => void;
  /** The survey's current page, not the body's own. */
  index: number;
  onBack: () => void;
}
