import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { ColoredTabBar } from '@/commonWidgets/coloredTabBar';
import { colors } from '@/commonWidgets/colors';
import type { PageController } from '@/commonWidgets/pageController';
import { PageView } from '@/commonWidgets/pageView';
import { TabStrip } from '@/commonWidgets/tabStrip';
import { examListeningSections } from '@/Model/exam/listening/examListeningSections';
import type { TextFieldController } from '@/Model/textFieldController';
import { runInBackground } from '@/Model/utils';

import type { ExamListeningFormProps } from './questionForm/examListeningFormProps';
import { ExamListeningFromElevenToSixteen } from './questionForm/examListeningFromElevenToSixteen';
import { ExamListeningFromOneToFive } from './questionForm/examListeningFromOneToFive';
import { ExamListeningFromSeventeenToTweenty } from './questionForm/examListeningFromSeventeenToTweenty';
import { ExamListeningFromSixToTen } from './questionForm/examListeningFromSixToTen';
import { ExamListeningFromThirtyOneToThiryFive } from './questionForm/examListeningFromThirtyOneToThiryFive';
import { ExamListeningFromThirtySixToFourteen } from './questionForm/examListeningFromThirtySixToFourteen';
import { ExamListeningFromTweentyOneToThirty } from './questionForm/examListeningFromTweentyOneToThirty';

/** The forms of each section's tabs, by `step`. */
const sectionForms: readonly (readonly ComponentType<ExamListeningFormProps>[])[] = [
  [ExamListeningFromOneToFive, ExamListeningFromSixToTen],
  [ExamListeningFromElevenToSixteen, ExamListeningFromSeventeenToTweenty],
  [ExamListeningFromTweentyOneToThirty],
  [ExamListeningFromThirtyOneToThiryFive, ExamListeningFromThirtySixToFourteen],
];

const tabColors = [colors.indigo900, colors.green900];

/** The height of the tab view: what the app bar, the audio row and the tab strip leave. */
export function examListeningTabHeight(screenHeight: number, os: string): number {
  return screenHeight - 228 - (os === 'ios' && screenHeight > 800 ? 23 : 0);
}

interface Props {
  step: number;
  tabController: PageController;
  answerControllers: readonly TextFieldController[];
}

/**
 * A section's question forms in tabs. The forms stay mounted while their tab
 * is off-screen, so each keeps its scroll position; the answers live in the
 * runner's controllers in any case.
 */
export function ExamListeningTask({ step, tabController, answerControllers }: Props) {
  const { width, height } = useWindowDimensions();
  const forms = sectionForms[step];
  const titles = examListeningSections[step].tabTitles;
  const [selected, setSelected] = useState(() => Math.round(tabController.page));

  // The labels follow the selected tab, also while a swipe moves the pager.
  useEffect(() => tabController.addListener((page) => setSelected(Math.round(page))), [tabController]);

  const renderTab = (index: number, on: boolean) => {
    const color = on ? tabColors[index] : colors.grey700;
    return (
      <View style={styles.tab} aria-label={titles[index]}>
        <MaterialIcons name="assignment" size={on ? 16 : 14} color={color} />
        <Text style={{ color, fontSize: (on ? 0.033 : 0.03) * width, fontWeight: on ? '700' : '400' }}>{titles[index]}</Text>
      </View>
    );
  };

  return (
    <View>
      <ColoredTabBar
        color={colors.white}
        tabBar={
          <TabStrip
            controller={tabController}
            selectedIndex={selected}
            onTap={(index) => runInBackground(tabController.animateToPage(index), 'moving to a tab')}
            count={forms.length}
            labels={titles}
            renderTab={renderTab}
            indicatorColor={colors.black87}
            testID="exam-listening-tabs"
          />
        }
      />
      <View style={{ height: examListeningTabHeight(height, Platform.OS) }}>
        <PageView
          controller={tabController}
          testID="exam-listening-pages"
          pages={forms.map((Form, index) => ({
            key: `${step}-${index}`,
            render: () => <Form answerControllers={answerControllers} />,
          }))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
