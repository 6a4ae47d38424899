import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** What the safe-area root starts from: the phone reports its insets before the first frame. */
export const initialSafeAreaMetrics: Metrics | null = initialWindowMetrics;
