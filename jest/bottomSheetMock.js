// The bottom-sheet package's own mock, with a modal that shows its content only while presented
// and reports its opening and its dismissal as the native sheet does once it has moved.
const React = require('react');

const mock = require('@gorhom/bottom-sheet/mock');

class BottomSheetModal extends React.Component {
  state = { presented: false };
  // Known at once, before the drawn state follows.
  isPresented = false;

  present() {
    this.isPresented = true;
    this.setState({ presented: true });
    // The sheet reports its position once it has slid in.
    void Promise.resolve().then(() => this.props.onChange?.(0));
  }

  dismiss() {
    if (!this.isPresented) return;
    this.isPresented = false;
    this.setState({ presented: false });
    // The close is reported on its own turn, as the native sheet reports it after its animation.
    void Promise.resolve().then(() => this.props.onDismiss?.());
  }

  close() {
    this.dismiss();
  }

  forceClose() {
    this.dismiss();
  }

  render() {
    return this.state.presented ? this.props.children : null;
  }
}

module.exports = { __esModule: true, ...mock, BottomSheetModal };
