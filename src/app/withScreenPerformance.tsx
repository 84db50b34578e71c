import React, { useEffect } from 'react';
import { performance, type Trace } from '@/core/platform/performance';

/** Times a root navigator from mount to unmount as the trace "screen_" + name. */
export function withScreenPerformance<P extends object>(Component: React.ComponentType<P>, name: string) {
  function WithScreenPerformance(props: P) {
    useEffect(() => {
      let unmounted = false;
      let trace: Trace | undefined;
      performance
        .startTrace(`screen_${name}`)
        .then((started) => {
          trace = started;
          // A start that completes after unmount is stopped at once.
          if (unmounted) started.stop().catch(() => {});
        })
        .catch(() => {});
      return () => {
        unmounted = true;
        trace?.stop().catch(() => {});
      };
    }, []);
    return <Component {...props} />;
  }
  WithScreenPerformance.displayName = `withScreenPerformance(${name})`;
  return WithScreenPerformance;
}
