import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../platform/log';
import { PageLoadFailure, type PagePlace } from './PageLoadFailure';
import { PageRetries } from './pageRetries';

interface Props {
  /** Where the page is shown, and so where its failure is; an area of the root page unless told. */
  place?: PagePlace;
  children: ReactNode;
}

let retriesTapped = 0;

/**
 * Catches a page that fails to load or to render and shows the failure with a retry. The page is
 * built again only when the person taps it: at once, a chunk that cannot load would be asked for ever.
 */
export class PageBoundary extends Component<Props, { failed: boolean; retries: number }> {
  state = { failed: false, retries: retriesTapped };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    log('page failed:', error.message);
  }

  retry = () => this.setState({ failed: false, retries: ++retriesTapped });

  render() {
    if (this.state.failed) return <PageLoadFailure place={this.props.place ?? 'area'} onRetry={this.retry} />;
    return <PageRetries.Provider value={this.state.retries}>{this.props.children}</PageRetries.Provider>;
  }
}
