import { PolicyPage } from './PolicyPage';

/** The terms and conditions. */
export default function TermsAndConditionScreen() {
  return <PolicyPage titleKey="term_and_conditions" kind="terms" />;
}
