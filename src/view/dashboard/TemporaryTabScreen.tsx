import { observer } from 'mobx-react-lite';
import { tr } from '../../translation/languageTranslation';

/** Temporary: stands in for a tab whose screen is not built yet, showing the tab's name. */
export const TemporaryTabScreen = observer(function TemporaryTabScreen({ titleKey }: { titleKey: string }) {
  return (
    <main className="temporary-tab" data-tab={titleKey}>
      <h1>{tr(titleKey)}</h1>
      <p>This tab is not built yet.</p>
    </main>
  );
});
