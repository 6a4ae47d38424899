import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@/platform/icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/commonWidgets/colors';

export interface BottomNavigationItem {
  label: string;
  icon: keyof typeof MaterialIcons.glyphMap;
}

interface Props {
  items: readonly BottomNavigationItem[];
  currentIndex: number;
  onTap: (index: number) => void;
}

/** The shell's bottom bar; unselected items keep their labels. */
export function BottomNavigationBar({ items, currentIndex, onTap }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
      {items.map((item, index) => {
        const selected = index === currentIndex;
        const color = selected ? colors.amber900 : colors.grey800;
        return (
          <Pressable
            key={item.label}
            style={styles.item}
            onPress={() => onTap(index)}
            role="tab"
            aria-selected={selected}
            aria-label={item.label}
            testID={`bottom-tab-${index}`}
          >
            <MaterialIcons name={item.icon} size={24} color={color} />
            <Text style={[styles.label, { color, fontSize: selected ? 14 : 12 }]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, minHeight: 56 },
  label: { marginTop: 2 },
});
