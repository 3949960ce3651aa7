import { observer } from 'mobx-react-lite';
import type { ListTileModel } from '../networks/model/onboardModel';
import { tr } from '../translation/languageTranslation';

/** The full-screen failure page: picture, title, optional description and a button at the bottom. */
export const ErrorScreen = observer(function ErrorScreen({ model, onButton }: { model: ListTileModel; onButton: () => void }) {
  return (
    <main className="error-screen">
      <div className="error-screen__body">
        {model.image && <img className="error-screen__image" src={model.image} alt="" />}
        <h1 className="error-screen__title">{model.title ?? ''}</h1>
        {model.description ? <p className="error-screen__description">{model.description}</p> : null}
      </div>
      <div className="error-screen__actions">
        <button type="button" className="error-screen__button" onClick={onButton}>
          {model.buttonText || tr('try_again')}
        </button>
      </div>
    </main>
  );
});
