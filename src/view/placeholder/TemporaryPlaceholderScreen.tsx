/*
 * Renders the current page's name with a short note, and offers a Back button only while
 * navigator.pages holds more than one page, so the last remaining page cannot be closed from here.
 */
import { useClosePage, useCurrentPage } from '../../routes/pageContext';
import { navigator } from '../../routes/navigator';
import { observer } from 'mobx-react-lite';

/** Temporary: stands in for a screen whose area is not built yet. */
export const TemporaryPlaceholderScreen = observer(function TemporaryPlaceholderScreen() {
  const page = useCurrentPage();
  const close = useClosePage();
  return (
    <main className="temporary-screen" data-route={page?.name}>
      <h1>{page?.name}</h1>
      <p>This screen is not built yet.</p>
      {navigator.pages.length > 1 && (
        <button type="button" onClick={() => close()}>
          Back
        </button>
      )}
    </main>
  );
});

export default TemporaryPlaceholderScreen;
