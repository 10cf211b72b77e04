// The bottom-sheet package's own mock, with a modal that shows its content only while presented
// and reports its dismissal as the native sheet does once it has closed.
const React = require('react');

const mock = require('@gorhom/bottom-sheet/mock');

class BottomSheetModal extends React.Component {
  state = { presented: false };

  present() {
    this.setState({ presented: true });
  }

  dismiss() {
    if (!this.state.presented) return;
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
