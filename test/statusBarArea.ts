import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

/** The colour painted under the status bar on the top page, as drawn; nothing when the page paints none. */
export function paintedStatusBar(): unknown {
  const top = screen.queryAllByTestId('status-bar-area').at(-1);
  return top && StyleSheet.flatten(top.props.style).backgroundColor;
}
