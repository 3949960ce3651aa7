/*
 * Binds the shared policy page to the "about" text and title.
 */
import { PolicyPage } from './PolicyPage';

/** About the app. */
export default function AboutUsScreen() {
  return <PolicyPage titleKey="about_zorvik" kind="about" />;
}
