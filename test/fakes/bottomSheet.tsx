import { Component, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

const library = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');

interface Props {
  index?: number;
  handleComponent?: ComponentType | null;
  children?: ReactNode;
}

/**
 * The library's mock renders neither the handle nor any state. This one draws
 * the handle above the content and tells, through aria-expanded, whether the
 * sheet was moved past its first snap point.
 */
class BottomSheet extends Component<Props, { index: number }> {
  state = { index: this.props.index ?? 0 };
  snapToIndex(index: number) {
    this.setState({ index });
  }
  expand() {
    this.setState({ index: 1 });
  }
  collapse() {
    this.setState({ index: 0 });
  }
  close() {
    this.setState({ index: -1 });
  }
  render() {
    const Handle = this.props.handleComponent;
    return (
      <View testID="bottom-sheet" aria-expanded={this.state.index > 0}>
        {Handle ? <Handle /> : null}
        {this.props.children}
      </View>
    );
  }
}

module.exports = { ...library, __esModule: true, default: BottomSheet };
