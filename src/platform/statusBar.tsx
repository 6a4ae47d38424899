import { StatusBar } from 'expo-status-bar';

/**
 * Light status-bar content (clock, battery) over the app's dark bars. The
 * bar's background is not the system's to paint on today's phones (Android
 * draws the app edge to edge, iOS has none): the screens paint the area under
 * it themselves.
 */
export function LightStatusBar() {
  return <StatusBar style="light" />;
}
