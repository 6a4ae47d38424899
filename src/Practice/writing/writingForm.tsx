/*
 * Shows the editor page that a writing task pushes when its answer field is tapped. Typing changes
 * only local state, which also feeds the live word count. DONE pops the page with the text, and
 * the task screen waiting on that push writes it into the shared answer field. The question stays
 * hidden until its button is pressed, and the page's height follows the keyboard so that the text
 * remains reachable.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { MaterialIcons } from '@/platform/icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { log } from '@/common/log';
import { colors } from '@/commonWidgets/colors';
import { elevation } from '@/commonWidgets/elevation';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';
import { _convertSecondToTime } from '@/Model/timeFormat';
import { wordCountLine } from '@/Model/wordCount';
import type { WritingSet } from '@/Model/writing/writingSet';
import { assetModule } from '@/platform/assets';
import { Image } from '@/platform/image';
import { DoneToolbar, useKeyboardHeight } from '@/platform/keyboard';

/**
 * What the task hands over when it opens the editor; the count unit is added by each set's own
 * form.
 */
export interface WritingFormProps {
  initialText: string;
  questionText: string;
}

/**
 * With both optional props left out, the header has no clock and the question box shows
 * `questionText`.
 */
interface Props extends WritingFormProps {
  countUnit: WritingSet['editorCountUnit'];
  /** A timed editor's seconds left, shown at the header's end. */
  remainingSeconds?: number;
  /** A packaged picture the question box shows in place of `questionText`. */
  questionPicture?: { asset: string; aspectRatio: number; label: string };
}

/**
 * The full-screen editor. It works on its own copy of the text: DONE closes it
 * with that text (as a list of one), any other way out hands back nothing.
 */
export function WritingForm({ initialText, questionText, countUnit, remainingSeconds, questionPicture }: Props) {
  const s = useS();
  const navigator = useNavigator();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Taken off the window height together with a fixed 80: a window 800 high with a 300 keyboard
  // leaves 800 - 300 - 80 = 420 for the scrolling card.
  const keyboardHeight = useKeyboardHeight();
  // `initialText` is read on the first render only; a later change of the prop does not replace
  // what has been typed.
  const [text, setText] = useState(initialText);
  const [showQuestion, setShowQuestion] = useState(false);
  const field = useRef<TextInput>(null);

  // Affects this editor's count alone; the task screen's own count line uses the fixed 'Words'.
  const unit = countUnit === 'localised' ? s.words : 'Words';

  // The list matters: the task screen ignores a result that is not an array. An emptied editor
  // returns a list holding an empty string, which still clears the task's field.
  const closeWithText = () => {
    log('Close view');
    navigator.pop([text]);
    // The optional call covers a field that is already unmounted once the page has been popped.
    field.current?.blur();
  };

  // The top spacer is at least 28, so an inset of 47 gives 47 and an inset of 0 gives 28. Handled
  // taps persist so that the question button works at the first press while the keyboard is open.
  // The clock tests for undefined, so 0 seconds is still shown. The picture is narrowed by 16 for
  // the box's padding of 8 on each side: at width 390 and ratio 2 it is 374 by 187.
  return (
    <View style={styles.page} testID="writing-form">
      <View style={{ height: Math.max(28, insets.top) }} />
      <View style={[styles.card, elevation(4)]}>
        <View style={{ width, height: height - keyboardHeight - 80 }}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrollContent}>
            <View style={styles.topRow}>
              <Pressable
                onPress={() => setShowQuestion((shown) => !shown)}
                accessibilityRole="button"
                accessibilityLabel={s.seeFollowing}
                style={styles.seeFollowing}
              >
                <MaterialIcons name="touch-app" size={20} color={colors.indigo900} />
                <Text style={styles.seeFollowingText}>{s.seeFollowing}</Text>
              </Pressable>
              <Text testID="writing-form-count">{wordCountLine(text, s.lookup('zeroWord'), unit)}</Text>
              {remainingSeconds === undefined ? null : (
                <Text testID="writing-form-time">{_convertSecondToTime(remainingSeconds)}</Text>
              )}
            </View>
            <View style={styles.divider} />
            {showQuestion ? (
              <View style={[styles.questionBox, { width }]}>
                {questionPicture ? (
                  <Image
                    source={assetModule(questionPicture.asset)}
                    contentFit="contain"
                    label={questionPicture.label}
                    style={{ width: width - 16, height: (width - 16) / questionPicture.aspectRatio }}
                  />
                ) : (
                  <Text style={styles.question}>{questionText}</Text>
                )}
              </View>
            ) : null}
            <TextInput
              ref={field}
              value={text}
              onChangeText={setText}
              autoFocus
              multiline
              placeholder={s.startWriting}
              testID="writing-form-field"
              style={styles.field}
            />
          </ScrollView>
        </View>
      </View>
      <DoneToolbar
        doneText={s.done}
        doneTextStyle={styles.doneText}
        barColor={colors.grey200}
        onDone={closeWithText}
      />
    </View>
  );
}

/**
 * `scrollContent` and `field` both need `flexGrow`: the first stretches the content to the card's
 * height, the second lets the input take what the header and question leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 8 },
  seeFollowing: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  seeFollowingText: { color: colors.indigo900, fontSize: 16, fontWeight: '700' },
  divider: { height: 1, backgroundColor: colors.black },
  questionBox: { backgroundColor: colors.cyanLight, padding: 8 },
  question: { fontSize: 15, fontWeight: '700', color: colors.grey800 },
  scrollContent: { flexGrow: 1 },
  // Grows with the text on a phone; in a browser it fills the card and scrolls itself.
  field: { flexGrow: 1, padding: 8, fontSize: 16, minHeight: 120, textAlignVertical: 'top' },
  doneText: { color: colors.black, fontSize: 18, fontWeight: '700' },
});
