import { Component, type ReactNode } from 'react';
import { TechWorkBody } from '../components/tech_work/tech_work_body';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a screen's render error inside that screen: it shows the maintenance body in its place while
 * the tab bar and the other pages stay. The root's `onCaughtError` reports what is caught here.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <TechWorkBody /> : this.props.children;
  }
}
