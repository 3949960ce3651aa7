import { Component, type ReactNode } from 'react';
import { ListTileModel } from '../networks/model/onboardModel';
import { tr } from '../translation/languageTranslation';
import { describeError, Logger } from '../utils/logger';
import { ErrorScreen } from '../widgets/ErrorScreen';

interface State {
  failed: boolean;
}

/**
 * A page or overlay that throws while drawing shows the error screen instead of blanking the app;
 * "try_again" draws it again (a screen whose code failed to load is fetched again).
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode; name: string; onRetry?: () => void }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    Logger.printLog(`SCREEN ${this.props.name} ERROR :=> ${describeError(error)}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const model = new ListTileModel({
      title: tr('oops_something_went_wrong_try_again'),
      image: 'assets/images/something_went_wrong.png',
    });
    return (
      <ErrorScreen
        model={model}
        onButton={() => {
          this.props.onRetry?.();
          this.setState({ failed: false });
        }}
      />
    );
  }
}
