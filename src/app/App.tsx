/*
 * Runs the startup steps after the first mount and nests the providers around the navigator.
 * ErrorBoundary sits inside the query provider, so replacing a failed screen tree leaves
 * queryClient and its provider in place.
 */
import React, { useEffect } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import ErrorBoundary from '@/core/diagnostics/ErrorBoundary';
import { queryClient } from '@/core/app/queryClient';
import ApplicationNavigator from './ApplicationNavigator';
import KeyboardRoot from './KeyboardRoot';
import { runStartupSteps } from '@/core/app/startup';

export default function App() {
  useEffect(() => {
    runStartupSteps();
  }, []);
  return (
    <QueryClientProvider client={queryClient}>
      <ErrorBoundary>
        <KeyboardRoot>
          <ApplicationNavigator />
        </KeyboardRoot>
      </ErrorBoundary>
    </QueryClientProvider>
  );
}
