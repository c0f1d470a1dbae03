import { RadioButtonAttributes } from '../fragment-radio-button/radio-button-attributes';

/** The kind of message a feedback mail carries; its value is also the subject's text key. */
export type FeedbackType = 'FEEDBACK' | 'FEATURE_REQUEST' | 'BUG_REPORT';

/** The chooser's rows, in order; feedback goes to the organisation, the others to support. */
export function feedbackTypeRows(): RadioButtonAttributes[] {
  return [
    {
      value: 'FEEDBACK',
      title: 'FEEDBACK',
      description: 'FEEDBACK_DESCRIPTION',
      color: 'success',
      icon: 'feedback',
      isSelected: true,
    },
    {
      value: 'FEATURE_REQUEST',
      title: 'FEATURE_REQUEST',
      description: 'FEATURE_REQUEST_DESCRIPTION',
      color: 'warning',
      icon: 'lightbulb',
      isSelected: false,
    },
    {
      value: 'BUG_REPORT',
      title: 'BUG_REPORT',
      description: 'BUG_REPORT_DESCRIPTION',
      color: 'danger',
      icon: 'bug_report',
      isSelected: false,
    },
  ];
}
