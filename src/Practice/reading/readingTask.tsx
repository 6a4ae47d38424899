import { useEffect, useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { ColoredTabBar } from '@/commonWidgets/coloredTabBar';
import { colors } from '@/commonWidgets/colors';
import type { PageController } from '@/commonWidgets/pageController';
import { PageView } from '@/commonWidgets/pageView';
import { useS } from '@/generated/l10n';
import type { AnswerList } from '@/Model/answerList';
import { runInBackground } from '@/Model/utils';

/** What a reading set's top screen hands its task screen: the same objects it keeps, never copies. */
export interface ReadingTaskProps {
  tabController: PageController;
  answerList: AnswerList;
}

interface Props {
  tabController: PageController;
  /** The passage page and the question page, which get the run's lists from their owner. */
  article: ReactNode;
  question: ReactNode;
}

/** The definition of one tab of the reading task: its icon, its label and its colour while selected. */
interface TabDefinition {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  color: string;
}

/**
 * The exercise of a reading set or of a reading test section: the Passage and
 * Question tabs over one page view. Both pages stay mounted, so the passage
 * keeps its scroll position and the sheet its choices while the other tab is
 * shown.
 */
export function ReadingTask({ tabController, article, question }: Props) {
  const s = useS();
  const { width: screenWidth } = useWindowDimensions();
  const [selected, setSelected] = useState(() => Math.round(tabController.page));
  const [barWidth, setBarWidth] = useState(screenWidth);

  // Restyle the tabs whenever the controller moves, by swipe or by tap.
  useEffect(() => tabController.addListener((page) => setSelected(Math.round(page))), [tabController]);

  const tabs: TabDefinition[] = [
    { icon: 'assignment', label: s.passage, color: colors.indigo900 },
    { icon: 'spellcheck', label: s.question, color: colors.green900 },
  ];
  const tabWidth = barWidth / tabs.length;
  const indicatorLeft = useMemo(() => Animated.multiply(tabController.position, tabWidth), [tabController, tabWidth]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== barWidth) setBarWidth(measured);
  };

  const tabBar = (
    <View style={styles.tabBar} role="tablist" onLayout={onLayout}>
      {tabs.map((tab, index) => {
        const on = index === selected;
        const color = on ? tab.color : colors.grey700;
        return (
          <Pressable
            key={tab.label}
            role="tab"
            aria-selected={on}
            aria-label={tab.label}
            style={styles.tab}
            onPress={() => runInBackground(tabController.animateToPage(index), 'moving to a tab')}
          >
            <MaterialIcons name={tab.icon} size={on ? 24 : 20} color={color} />
            <Text style={{ color, fontSize: (on ? 0.048 : 0.04) * screenWidth, fontWeight: on ? '700' : '400' }}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
      <Animated.View style={[styles.indicator, { width: tabWidth, transform: [{ translateX: indicatorLeft }] }]} />
    </View>
  );

  return (
    <View style={styles.task}>
      <ColoredTabBar color={colors.white} tabBar={tabBar} />
      <PageView
        controller={tabController}
        testID="reading-tabs"
        pages={[
          { key: 'passage', render: () => article },
          { key: 'question', render: () => question },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  task: { flex: 1 },
  tabBar: { flexDirection: 'row', height: 48 },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2, backgroundColor: colors.black87 },
});
