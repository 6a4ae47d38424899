import { Component, createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

const library = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');

type PressBehavior = 'none' | 'close' | 'collapse' | number;

interface BackdropProps {
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
  opacity?: number;
  pressBehavior?: PressBehavior;
}

interface Props {
  index?: number;
  snapPoints?: readonly (number | string)[];
  handleComponent?: ComponentType | null;
  backdropComponent?: ComponentType<object> | null;
  onChange?: (index: number) => void;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  children?: ReactNode;
}

const SheetContext = createContext<{ index: number; snapToIndex: (index: number) => void } | null>(null);

let lastSnapPoints: readonly (number | string)[] = [];

/** The snap points of the sheet rendered last, as the panel asked for them. */
export function snapPointsShown(): readonly (number | string)[] {
  return lastSnapPoints;
}

/**
 * The library's backdrop is an empty stand-in in its mock. This one shows
 * from `appearsOnIndex` on, at the opacity asked for, and a press on it moves
 * the sheet as `pressBehavior` says.
 */
function BottomSheetBackdrop({ appearsOnIndex = 1, disappearsOnIndex = 0, opacity = 0.5, pressBehavior = 'close' }: BackdropProps) {
  const sheet = useContext(SheetContext);
  if (!sheet || sheet.index < appearsOnIndex) return null;
  const target = pressBehavior === 'close' ? -1 : pressBehavior === 'collapse' ? disappearsOnIndex : pressBehavior;
  return (
    <Pressable
      testID="bottom-sheet-backdrop"
      style={{ opacity, backgroundColor: '#000000' }}
      onPress={target === 'none' ? undefined : () => sheet.snapToIndex(target)}
    />
  );
}

/**
 * The library's mock renders neither the handle nor any state. This one draws
 * the backdrop and the handle above the content, tells through aria-expanded
 * whether the sheet was moved past its first snap point, and reports each
 * move as the library does (onAnimate, then onChange).
 */
class BottomSheet extends Component<Props, { index: number }> {
  state = { index: this.props.index ?? 0 };
  snapToIndex = (index: number) => {
    this.props.onAnimate?.(this.state.index, index);
    this.setState({ index });
    this.props.onChange?.(index);
  };
  expand() {
    this.snapToIndex(1);
  }
  collapse() {
    this.snapToIndex(0);
  }
  close() {
    this.snapToIndex(-1);
  }
  render() {
    lastSnapPoints = this.props.snapPoints ?? [];
    const Handle = this.props.handleComponent;
    const Backdrop = this.props.backdropComponent;
    return (
      <SheetContext.Provider value={{ index: this.state.index, snapToIndex: this.snapToIndex }}>
        {Backdrop ? <Backdrop /> : null}
        <View testID="bottom-sheet" aria-expanded={this.state.index > 0}>
          {Handle ? <Handle /> : null}
          {this.props.children}
        </View>
      </SheetContext.Provider>
    );
  }
}

module.exports = { ...library, __esModule: true, default: BottomSheet, BottomSheetBackdrop, snapPointsShown };
