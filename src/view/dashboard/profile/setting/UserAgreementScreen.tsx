import { PolicyPage } from './PolicyPage';

/** The user agreement; nothing loads its text. */
export default function UserAgreementScreen() {
  return <PolicyPage titleKey="user_agreement" kind={null} />;
}
