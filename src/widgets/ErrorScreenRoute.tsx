import { ListTileModel } from '../networks/model/onboardModel';
import { useClosePage } from '../routes/pageContext';
import type { ScreenProps } from '../routes/routeGenerator';
import { ErrorScreen } from './ErrorScreen';

/** The page of "/error_screen": its button closes the page with true. */
export default function ErrorScreenRoute({ arg }: ScreenProps) {
  const close = useClosePage();
  const model = arg instanceof ListTileModel ? arg : new ListTileModel();
  return <ErrorScreen model={model} onButton={() => close(true)} />;
}
