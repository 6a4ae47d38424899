/*
 * Renders the answers step of a writing set from its data and the text the user wrote. The model
 * answer and its notes scroll inside a card, while the question and the user's text go into the
 * panel of the shared answer frame. It holds no state of its own: WritingPracticeSet passes in the
 * answer, and the differences between sets come from fields of the set.
 */
import { Platform, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { MaterialIcons } from '@/platform/icons';

import { log } from '@/common/log';
import { Badge } from '@/commonWidgets/badge';
import { colors } from '@/commonWidgets/colors';
import { elevation } from '@/commonWidgets/elevation';
import { useStatusBarAreaColor } from '@/commonWidgets/statusBarArea';
import { useS } from '@/generated/l10n';
import { usefulWordsHeading, type WritingSet } from '@/Model/writing/writingSet';
import { AnswerScreenFrame, useAnswerCardSize } from '@/Practice/common/answerScreenFrame';

import type { WritingAnswerProps } from './writingPracticeSet';
import { scrollRegion } from '@/commonWidgets/scrollRegion';

/**
 * WritingPracticeSet supplies only myAnswer, so a component passed to it as Answer has to add the
 * set itself.
 */
interface Props extends WritingAnswerProps {
  set: WritingSet;
}

/**
 * The answers of a writing set: the model answer with its linking phrases
 * marked and notes on them; the panel below shows the question again and the
 * user's own text.
 */
export function WritingAnswer({ set, myAnswer }: Props) {
  const s = useS();
  // Gives the panel's content the full window width, and follows rotation and resizing.
  const { width } = useWindowDimensions();
  const cardSize = useAnswerCardSize(0.71);

  // A black status bar while the answers are up; the screens below get theirs back.
  useStatusBarAreaColor(colors.black);

  const fontSize = Platform.OS === 'ios' ? 14 : 16;
  // Stays undefined for sets that don't log, so the frame gets no press handler. The panel opens
  // either way, since this callback only logs.
  const openAnswerPanel = set.logsPanelTap ? () => log('tab answer') : undefined;

  // Handed to the frame as a function, not as an element. An empty answer, which is also what a
  // missing first answer becomes in WritingPracticeSet, shows a fixed English sentence in every
  // language; a text of spaces alone is shown as it is.
  const panelItem = () => (
    <View style={{ width }}>
      <Badge icon="assignment" label={s.showAgainTheQuestion} color={colors.green900} widthFraction={0.8} />
      <View style={[styles.card, elevation(4)]}>
        <View style={styles.questionRow}>
          <MaterialIcons name="error" size={18} color={colors.black} />
          <Text style={[styles.question, { fontSize }]}>{set.question}</Text>
        </View>
        <Text style={{ fontSize }}>{set.instruction}</Text>
      </View>
      <Badge icon="edit" label={s.yourAnswer} color={colors.indigo900} widthFraction={0.48} />
      <View style={[styles.card, elevation(4)]}>
        <Text testID="writing-my-answer">{myAnswer === '' ? 'There is not answer' : myAnswer}</Text>
      </View>
    </View>
  );

  // The pieces are Text nested in one Text, so they flow as one paragraph and inherit its size and
  // colour; a View for each would break the lines. Pieces are keyed by position because two may
  // have the same text, while notes are keyed by heading, which must therefore be unique within a
  // set. The label is trimmed for the scroll region because it carries spaces around it for the
  // badge.
  return (
    <AnswerScreenFrame
      title={s.yourAnswerAndQuestion}
      headerColor={colors.purple900}
      items={[panelItem]}
      onHeaderPress={openAnswerPanel}
      testID="writing-answer-panel"
    >
      <View style={[styles.answerCard, elevation(3), cardSize]}>
        <ScrollView testID="writing-model-answer" {...scrollRegion(s.modelAnswer.trim())}>
          <Badge icon="check" label={s.modelAnswer} color={colors.brown700} widthFraction={0.54} />
          <Text style={styles.body}>
            {set.modelAnswer.map((piece, index) => (
              <Text key={index} style={piece.marked ? styles.marked : undefined}>
                {piece.text}
              </Text>
            ))}
          </Text>
          <View style={styles.thickDivider} />
          <Text style={set.notesHeading === 'red' ? styles.redHeading : styles.plainHeading}>{usefulWordsHeading}</Text>
          <Text style={styles.body}>
            {set.notes.map((note) => (
              <Text key={note.heading}>
                <Text style={styles.bold}>{note.heading}</Text>
                {note.explanation}
              </Text>
            ))}
          </Text>
        </ScrollView>
      </View>
    </AnswerScreenFrame>
  );
}

/**
 * The marked and bold styles set only what differs from body, and the rest is inherited through
 * the nesting.
 */
const styles = StyleSheet.create({
  answerCard: { alignSelf: 'flex-start', backgroundColor: colors.white, padding: 8 },
  body: { fontSize: 16, color: colors.black },
  marked: { fontWeight: '700', textDecorationLine: 'underline', color: colors.blue900 },
  thickDivider: { height: 4, backgroundColor: colors.black, marginVertical: 8 },
  redHeading: { color: colors.red400, fontWeight: '700', fontSize: 20 },
  plainHeading: { fontWeight: '700', fontSize: 18 },
  bold: { fontWeight: '700' },
  card: { backgroundColor: colors.white, padding: 8, marginVertical: 4 },
  questionRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  question: { flex: 1, fontWeight: '700', color: colors.black },
});
