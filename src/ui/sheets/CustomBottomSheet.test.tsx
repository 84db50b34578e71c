/*
 * Checks the sheet's wiring to the bottom-sheet library and the hook that opens and closes it. A
 * mocked modal keeps its own shown state and records its latest props; the tests either read those
 * props or press the open and close texts of a small screen, which go through useBottomSheet to
 * the modal's ref. The hook is also tested alone, first without a sheet and then with a hand-made
 * one.
 */
import React, { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { CustomBottomSheet, SNAP_POINTS, useBottomSheet } from '.';

// The library's own mock renders the content at all times. This one follows the
// modal's contract instead: content mounts on present() and unmounts when a
// close dismisses the sheet, so the sheet's wiring can be checked.
type MockOnChange = (index: number) => void;
/**
 * Props of the modal's latest render. The name must begin with "mock": Jest lifts jest.mock above
 * the imports and refuses a factory that uses other outer variables.
 */
const mockLastProps: { current: Record<string, unknown> } = { current: {} };
jest.mock('@gorhom/bottom-sheet', () => {
  // The factory can't use the React imported above for the same reason, so it fetches its own.
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  // A class, because a ref to it yields the instance, and with it the present() and close() that
  // useBottomSheet calls.
  class BottomSheetModal extends React.Component<Record<string, unknown>, { shown: boolean }> {
    state = { shown: false };
    present() {
      this.setState({ shown: true });
      // Opening reports the index the sheet was given; a dismissal reports -1.
      (this.props.onChange as MockOnChange)(this.props.index as number);
    }
    close() {
      // Without dismissal the content would stay mounted, so a sheet that turned it off would fail
      // the test of the emptied form.
      if (this.props.enableDismissOnClose === false) return;
      this.setState({ shown: false });
      (this.props.onChange as MockOnChange)(-1);
    }
    render() {
      // Stored before the shown check, so that tests can read the props of a sheet that was never
      // opened.
      mockLastProps.current = this.props;
      if (!this.state.shown) return null;
      const Backdrop = this.props.backdropComponent as React.ComponentType | undefined;
      return React.createElement(
        React.Fragment,
        null,
        Backdrop ? React.createElement(Backdrop) : null,
        this.props.children as React.ReactNode,
      );
    }
  }
  // The overrides come after the spread, so they win over the library mock's own entries.
  return { __esModule: true, ...actual, BottomSheetModal, BottomSheetBackdrop: () => null };
});

/**
 * The text lives in this component's own state, so it is lost only when the sheet unmounts its
 * content.
 */
function Form() {
  const [name, setName] = useState('');
  return <TextInput testID="name" value={name} onChangeText={setName} />;
}

/**
 * The given props are spread after the title, so a test can replace any default set here.
 */
function Screen(props: Partial<React.ComponentProps<typeof CustomBottomSheet>>) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  return (
    <>
      <Text onPress={openBottomSheet}>open</Text>
      <Text onPress={closeBottomSheet}>close</Text>
      <CustomBottomSheet ref={bottomSheetRef} title="Filters" {...props}>
        <Form />
      </CustomBottomSheet>
    </>
  );
}

/**
 * Turns the index handed to the modal back into its percentage, so the table below can be read
 * without counting places.
 */
const openingPoint = () => SNAP_POINTS[mockLastProps.current.index as number];

describe('CustomBottomSheet', () => {
  it('offers the 17 points from "20%" to "100%" in steps of 5', () => {
    renderWithProviders(<Screen onChange={jest.fn()} />);
    expect(mockLastProps.current.snapPoints).toEqual(SNAP_POINTS);
    expect(SNAP_POINTS).toHaveLength(17);
    expect([SNAP_POINTS[0], SNAP_POINTS[16]]).toEqual(['20%', '100%']);
  });

  // "30%" is at place 2 and opens at place 4, "40%". "100%" is at place 16, and 18 is cut back to
  // 16. "8%" and "60" aren't on the list, so they count as place 1 and open at place 3, "35%".
  it.each([
    [undefined, '70%'],
    ['20%', '30%'],
    ['30%', '40%'],
    ['40%', '50%'],
    ['90%', '100%'],
    ['100%', '100%'],
    ['8%', '35%'],
    ['60', '35%'],
  ])('given snapPoint %j opens at %s', (snapPoint, expected) => {
    // The onChange given here keeps the sheet from falling back to console.log.
    renderWithProviders(<Screen snapPoint={snapPoint} onChange={jest.fn()} />);
    expect(openingPoint()).toBe(expected);
  });

  it('mounts its content on open and unmounts it on close, so a reopened form is empty', () => {
    const onChange = jest.fn();
    renderWithProviders(<Screen onChange={onChange} />);
    expect(screen.queryByTestId('name')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    fireEvent.changeText(screen.getByTestId('name'), 'Layers');
    expect(screen.getByTestId('name').props.value).toBe('Layers');

    fireEvent.press(screen.getByText('close'));
    expect(screen.queryByTestId('name')).toBeNull();
    // "70%" is at place 10, so the calls are 10 for the opening and -1 for the close, with none in
    // between.
    expect(onChange.mock.calls).toEqual([[SNAP_POINTS.indexOf('70%')], [-1]]);

    fireEvent.press(screen.getByText('open'));
    expect(screen.getByTestId('name').props.value).toBe('');
  });

  it('logs the index after "handleSheetChanges" when no onChange is given', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderWithProviders(<Screen snapPoint="40%" />);
    fireEvent.press(screen.getByText('open'));
    expect(log).toHaveBeenCalledWith('handleSheetChanges', SNAP_POINTS.indexOf('50%'));
    log.mockRestore();
  });

  it.each([
    [false, true],
    [true, false],
  ])('hideBackdrop=%s draws a backdrop: %s', (hideBackdrop, drawn) => {
    renderWithProviders(<Screen hideBackdrop={hideBackdrop} onChange={jest.fn()} />);
    expect(Boolean(mockLastProps.current.backdropComponent)).toBe(drawn);
  });
});

describe('useBottomSheet', () => {
  // Stable identities matter to callers that list these helpers as hook dependencies: a new
  // function at each render would run their effects again.
  it('does nothing while no sheet is attached, and stays the same across renders', () => {
    const { result, rerender } = renderHook(() => useBottomSheet());
    const first = result.current;
    expect(() => {
      first.openBottomSheet();
      first.closeBottomSheet();
    }).not.toThrow();
    rerender({});
    expect(result.current.bottomSheetRef).toBe(first.bottomSheetRef);
    expect(result.current.openBottomSheet).toBe(first.openBottomSheet);
    expect(result.current.closeBottomSheet).toBe(first.closeBottomSheet);
  });

  it('calls present() and close() on the attached sheet', () => {
    const { result } = renderHook(() => useBottomSheet());
    const sheet = { present: jest.fn(), close: jest.fn() };
    // The ref is typed read-only, so the cast is what lets the test attach its own object.
    (result.current.bottomSheetRef as { current: unknown }).current = sheet;
    act(() => result.current.openBottomSheet());
    act(() => result.current.closeBottomSheet());
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });
});
