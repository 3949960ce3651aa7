import { observer } from 'mobx-react-lite';
import { tr } from '../translation/languageTranslation';
import { bySize, sp } from '../utils/sizerExt';
import { OutlinedCustomButton } from './OutlinedCustomButton';
import './sharedElements.css';

/** What a list shows when its load failed and nothing was loaded before: the message and "try_again". */
export const LoadFailure = observer(function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="load-failure" role="alert">
      <p className="load-failure__text" style={{ fontSize: sp(bySize(12, 8)) }}>
        {tr('sorry_something_went_wrong')}
      </p>
      <div className="load-failure__button">
        <OutlinedCustomButton text={tr('try_again')} onPressed={onRetry} />
      </div>
    </div>
  );
});
