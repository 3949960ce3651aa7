/*
 * Binds the shared policy page to the "privacy" text and title.
 */
import { PolicyPage } from './PolicyPage';

/** The privacy policy. */
export default function PrivacyPolicyScreen() {
  return <PolicyPage titleKey="privacy_policy" kind="privacy" />;
}
