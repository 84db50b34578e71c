import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

/** What the hook needs of the scroll view: its content view and scrolling. */
export interface AnchorScrollView {
  getInnerViewRef?: () => unknown;
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
}

/** What the hook needs of a section: measuring against another view. */
export interface AnchorElement {
  measureLayout: (
    relativeTo: never,
    onSuccess: (left: number, top: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
}

export interface ScrollToAnchorArgs {
  anchorId?: string;
  scrollViewRef: React.RefObject<AnchorScrollView | null>;
  sectionRefs: Record<string, React.RefObject<AnchorElement | null>>;
}

/** Scrolls to the named section once the screen's transition is over; again only for a new anchor. */
export default function useScrollToAnchor({ anchorId, scrollViewRef, sectionRefs }: ScrollToAnchorArgs) {
  useEffect(() => {
    if (!anchorId) return undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      const element = sectionRefs[anchorId]?.current;
      const scrollView = scrollViewRef.current;
      if (!element || !scrollView) return;
      const content = scrollView.getInnerViewRef?.() ?? scrollView;
      try {
        element.measureLayout(
          content as never,
          (_left, top) => scrollView.scrollTo({ y: top, animated: true }),
          () => console.error('measureLayout error'),
        );
      } catch (error) {
        console.error('measureLayout error', error);
      }
    });
    return () => task.cancel();
    // The refs are stable; only a new anchor scrolls again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [anchorId]);
}
