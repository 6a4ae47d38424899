import { View } from 'react-native';
import { MaterialIcons } from '@/platform/icons';

interface Props {
  /** How many of the five stars are filled; out-of-range values fill none or all. */
  stars: number;
  size: number;
  color: string;
  /** The size of the outlined stars, when it differs from the filled ones'. */
  emptySize?: number;
}

/** Five stars, the first `stars` of them filled and the rest outlined. */
export function StarRow({ stars, size, color, emptySize = size }: Props) {
  return (
    <View style={{ flexDirection: 'row' }} role="img" aria-label={`${Math.max(0, Math.min(5, stars))} of 5 stars`}>
      {[1, 2, 3, 4, 5].map((i) => (
        <MaterialIcons key={i} name={stars < i ? 'star-border' : 'star'} size={stars < i ? emptySize : size} color={color} testID="star" />
      ))}
    </View>
  );
}
