/*
 * Tests the scrolling hook without a native layout: plain objects stand in for the scroll view and
 * the section, and a small probe component runs the hook on them. The transition wait is mocked to
 * run its task immediately, so each render has scrolled, or declined to, by the time the
 * assertions run.
 */
import React from 'react';
import { InteractionManager } from 'react-native';
import { render } from '@testing-library/react-native';
import useScrollToAnchor, { type AnchorElement, type AnchorScrollView } from './useScrollToAnchor';

const ANCHOR = 'farmSettingsSection';

function setUp({ withSection = true, fails = false } = {}) {
  const content = { name: 'content view' };
  const scrollView: AnchorScrollView = { getInnerViewRef: () => content, scrollTo: jest.fn() };
  const section: AnchorElement = {
    measureLayout: jest.fn((relativeTo, onSuccess, onFail) => {
      // The offset must be measured against the inner content view, not the scroll view. The hook
      // catches a failure thrown here, so it shows up as a missing scroll or an unexpected error
      // log.
      expect(relativeTo).toBe(content);
      if (fails) onFail?.();
      else onSuccess(0, 640, 390, 400);
    }),
  };
  // Built once outside the probe, so a rerender sees the same refs and only `anchorId` can change.
  const refs = {
    scrollViewRef: { current: scrollView },
    sectionRefs: { [ANCHOR]: { current: withSection ? section : null } },
  };
  function Probe({ anchorId }: { anchorId?: string }) {
    useScrollToAnchor({ anchorId, ...refs });
    return null;
  }
  return { Probe, scrollView, section };
}

describe('useScrollToAnchor', () => {
  let waits: jest.SpyInstance;
  beforeEach(() => {
    // The navigation's transition is over at once.
    waits = jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      if (typeof task === 'function') task();
      // The hook's cleanup calls `cancel` on this result, so it has to exist even though the task
      // has already run.
      return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
    });
  });
  afterEach(() => waits.mockRestore());

  it('scrolls to the section once per anchor after the transition', () => {
    const { Probe, scrollView } = setUp();
    const view = render(<Probe anchorId={ANCHOR} />);
    // The fake reports left 0 and top 640; the top becomes `y`, and the left is ignored.
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ y: 640, animated: true });
    // The same anchor leaves the effect's dependency unchanged, so the call count stays at 1.
    view.rerender(<Probe anchorId={ANCHOR} />);
    expect(scrollView.scrollTo).toHaveBeenCalledTimes(1);
  });

  // Each row stops at a different point: no id ends the effect before scheduling, a null ref has
  // no element, and an unknown id has no ref at all.
  it.each([
    ['no anchor', undefined, {}],
    ['an anchor without its section (a member has no farm settings)', ANCHOR, { withSection: false }],
    ['an unknown anchor', 'elsewhere', {}],
  ])('does nothing for %s', (_case, anchorId, options) => {
    const { Probe, scrollView } = setUp(options);
    render(<Probe anchorId={anchorId} />);
    expect(scrollView.scrollTo).not.toHaveBeenCalled();
  });

  it('reports a failed measurement and scrolls nowhere', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The shared `afterEach` restores only the transition mock, so this spy is restored here even
    // when an assertion fails.
    try {
      const { Probe, scrollView } = setUp({ fails: true });
      render(<Probe anchorId={ANCHOR} />);
      // The exact argument list matters: the failure callback logs the text alone, while a thrown
      // error would be logged as a second argument.
      expect(errors).toHaveBeenCalledWith('measureLayout error');
      expect(scrollView.scrollTo).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });
});
