import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { log } from '@/common/log';
import { useS } from '@/generated/l10n';
import type { ExamWritingContent } from '@/Model/exam/examWriting';
import { compareButtons } from '@/Model/writing/writingSteps';
import { assetModule } from '@/platform/assets';
import { Image } from '@/platform/image';
import type { WritingTaskProps } from '@/Practice/writing/writingPracticeSet';
import { WritingTaskScreen } from '@/Practice/writing/writingTask';

import { ExamWritingForm } from './examWritingForm';

/** What the writing runner hands its task screen at every build. */
export interface ExamWritingTaskProps extends WritingTaskProps {
  /** The runner's seconds left. */
  examTime: number;
  isGeneral: boolean;
  mySecondAnswer?: string;
}

/**
 * The task screen of the writing test, the same for both variants: the current
 * task's prompt, the field that opens the timed editor, and once both tasks
 * are done the user's texts beside the samples.
 */
export function ExamWritingTaskScreen({
  content,
  deep,
  examTime,
  isGeneral,
  myFirstAnswer,
  mySecondAnswer,
  ...shared
}: ExamWritingTaskProps & { content: ExamWritingContent }) {
  const s = useS();
  const { width } = useWindowDimensions();
  const text = shared.writingTextController.text;
  const fontSize = Platform.OS === 'ios' ? 14 : 16;

  // Every text the runner, the editor or a button puts into the field.
  const firstText = useRef(true);
  useEffect(() => {
    if (firstText.current) {
      firstText.current = false;
      return;
    }
    log(`Second text field: ${text}`);
  }, [text]);

  const below = content.taskOneBelow;
  const belowQuestion =
    below.kind === 'picture' ? (
      <Image
        source={assetModule(below.asset)}
        contentFit="contain"
        label={below.label}
        style={[styles.picture, { width: width - 16, height: (width - 16) / below.aspectRatio }]}
      />
    ) : (
      <Text style={{ fontSize }}>{below.text}</Text>
    );

  const myAnswer = (deep === 2 ? myFirstAnswer : mySecondAnswer) ?? '';
  const samples = { taskOne: content.taskOneSamples, taskTwo: content.taskTwoSample };
  const task = deep === 0 ? 0 : 1;

  return (
    <WritingTaskScreen
      {...shared}
      deep={deep}
      question={task === 0 ? content.taskOnePrompt : content.taskTwoPrompt}
      belowQuestion={belowQuestion}
      buttons={compareButtons(deep, myAnswer, samples)}
      buttonLabel={(button) => s[button.key]}
      editor={(writingText) => (
        <ExamWritingForm
          examTime={examTime}
          writingText={writingText}
          question={content.editorQuestions[task]}
          deep={deep}
          isGeneral={isGeneral}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: 8 },
});
