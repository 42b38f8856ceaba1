import { isValidElement, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { EmptyScreenInfoBlock, type EmptyScreenInfoBlockProps } from '../../core/components/empty_screen_info_block';
import { LoaderError, type LoaderErrorProps } from '../../core/components/loader/loader_error';
import { LoadingComponent } from '../../core/components/loader/logo_loader';
import { RefreshController, Refresher } from '../../core/components/refresh/refresher';
import type { Failure } from '../../core/errors/failures';
import { firstContent, type FirstContent } from '../../core/functions/first_content';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from './fetch_state';

export type ErrorViewProps = Omit<LoaderErrorProps, 'failure'>;

export interface AsyncViewProps<T> {
  state: FetchState<T>;
  children: (data: T) => ReactNode;
  /** In place of the logo loader while a load runs. */
  loading?: ReactNode;
  /** Before anything was asked for; the loading view unless given. */
  initial?: ReactNode;
  /**
   * The failure view's own texts and look, or a view of the failure (given the failure view to place
   * in it, with texts of its own); null shows nothing for a failure.
   */
  error?: ErrorViewProps | ((failure: Failure | null, errorView: (props?: ErrorViewProps) => ReactNode) => ReactNode) | null;
  /** Asks again when the failure view is pulled down; settles when the new load has. */
  onRetry?: () => Promise<unknown> | void;
  /** A loaded value that counts as empty shows `empty` instead of the children. */
  isEmpty?: (data: T) => boolean;
  empty?: EmptyScreenInfoBlockProps | ReactElement;
  /** Told once a load's outcome is drawn; the app's first screen unless given. */
  firstScreen?: FirstContent;
}

/** The one way a screen shows a load: the loader, the failure (with its retry), the empty view or the value. */
export function AsyncView<T>({ state, children, loading, initial, error = {}, onRetry, isEmpty, empty, firstScreen = firstContent }: AsyncViewProps<T>) {
  const outcomeDrawn = state instanceof FetchLoaded || state instanceof FetchError;
  useEffect(() => {
    if (outcomeDrawn) firstScreen.markDrawn();
  }, [outcomeDrawn, firstScreen]);
  const loader = loading ?? <LoadingComponent />;
  if (state instanceof FetchLoaded) {
    const data = (state as FetchLoaded<T>).data;
    if (empty !== undefined && isEmpty?.(data)) return isValidElement(empty) ? empty : <EmptyScreenInfoBlock {...empty} />;
    return <>{children(data)}</>;
  }
  if (state instanceof FetchError) {
    if (error === null) return null;
    const failure = (state as FetchError<T>).failure;
    const errorView = (props: ErrorViewProps = {}) => <LoaderError failure={failure} {...props} />;
    const shown = typeof error === 'function' ? error(failure, errorView) : errorView(error);
    return onRetry ? <RetryOnPull onRetry={onRetry}>{shown}</RetryOnPull> : <>{shown}</>;
  }
  if (state instanceof FetchInitial) return <>{initial === undefined ? loader : initial}</>;
  if (state instanceof FetchLoading) return <>{loader}</>;
  return null;
}

function RetryOnPull({ onRetry, children }: { onRetry: () => Promise<unknown> | void; children: ReactNode }) {
  const [controller] = useState(() => new RefreshController());
  const retry = () => void Promise.resolve(onRetry()).finally(() => controller.refreshCompleted());
  return (
    <Refresher controller={controller} onRefresh={retry}>
      {children}
    </Refresher>
  );
}
