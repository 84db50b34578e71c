// A modal sheet that keeps the library's contract for tests: its content mounts on present()
// and goes on close(). Use: jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal')).
import type React from 'react';

const ReactActual: typeof React = jest.requireActual('react');
const actual = jest.requireActual('@gorhom/bottom-sheet/mock');

interface ModalProps {
  children?: React.ReactNode;
  index?: number;
  onChange?: (index: number) => void;
}

class BottomSheetModal extends ReactActual.Component<ModalProps, { shown: boolean }> {
  state = { shown: false };
  present() {
    this.setState({ shown: true });
    this.props.onChange?.(this.props.index ?? 0);
  }
  close() {
    this.setState({ shown: false });
    this.props.onChange?.(-1);
  }
  render() {
    return this.state.shown ? this.props.children : null;
  }
}

module.exports = { __esModule: true, ...actual, BottomSheetModal, BottomSheetBackdrop: () => null };
