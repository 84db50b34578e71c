import React from 'react';
import { LoadError, LoadingWithText } from '@/ui/components';
import type { ExistingItemState } from './editFormLoaders';

export interface ExistingItemGateProps {
  state: Pick<ExistingItemState<Record<string, unknown>>, 'status' | 'error' | 'retry'>;
  /** Names the failure view (`<testID>` and `<testID>-retry`). */
  testID?: string;
  /** The loading text, "Loading..." when none is given. */
  loadingText?: string;
  children: React.ReactNode;
}

/** Shows an edit form only once its item has arrived: the loading text before, the failure with a retry after. */
export default function ExistingItemGate({ state, testID = 'edit-form-load-error', loadingText, children }: ExistingItemGateProps) {
  if (state.status === 'loading') return <LoadingWithText text={loadingText} />;
  if (state.status === 'failed') {
    return <LoadError testID={testID} message={state.error?.message} onRetry={state.retry} />;
  }
  return <>{children}</>;
}
