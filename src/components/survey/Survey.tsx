// The survey renderer: one page of a definition as a form, its answers handed to `onFinish`.
import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { formFactory } from './formFactory';
import { surveyComponents } from './surveyComponents';
import { surveyRules } from './surveyRules';
import { surveyPages, surveyStructure } from './surveyStructure';
import type { PageAnswers } from './surveyTypes';
import './surveyStrings';

export type SurveyProps = {
  /** Definitions by key; the page keys are a key followed by a page position. */
  surveys: unknown;
  mode: string;
  data?: unknown;
  onFinish?: (answers: PageAnswers) => void;
  buttonText?: string;
  /** Hand unanswered questions over as "" instead of leaving them out. */
  getEmptySpaces?: boolean;
  /** The page's button ignores presses (while its answers are on their way). */
  buttonDisabled?: boolean;
};

const SurveyForm = formFactory<SurveyProps & { mode: string }>(
  (inputs) => surveyStructure(surveyPages(inputs.surveys)),
  (inputs) => surveyRules(surveyPages(inputs.surveys)[inputs.mode]),
  (inputs) => surveyComponents(inputs),
);

export function Survey(props: SurveyProps): ReactElement | null {
  const pages = useMemo(() => surveyPages(props.surveys), [props.surveys]);
  if (!Object.hasOwn(pages, props.mode)) return null;
  return <SurveyForm {...props} />;
}

export default Survey;
