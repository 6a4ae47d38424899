/*
 * Shows a finished listening run: the user's answers beside the key, the questions with the key
 * marked, and the clip with its transcript. One player, created here, is shared by the buttons,
 * the seek bar and the transcript, so a seek in one place shows in the others. The answer list and
 * the key are both indexed by question number less one, and that is the link between them and the
 * questions. The panel's contents are passed to the frame as functions, while the playback part is
 * passed as children.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { MaterialIcons } from '@/platform/icons';

import { log, logFailure } from '@/common/log';
import { ControlButtons } from '@/commonWidgets/audioControls/controlButtons';
import { PlayerSeekBar } from '@/commonWidgets/audioControls/seekBar';
import { usePlayerValue } from '@/commonWidgets/audioControls/usePlayerReport';
import { Badge } from '@/commonWidgets/badge';
import { colors } from '@/commonWidgets/colors';
import { elevation } from '@/commonWidgets/elevation';
import { useStatusBarAreaColor } from '@/commonWidgets/statusBarArea';
import { useS } from '@/generated/l10n';
import type { AnswerBlock, AnswerItem, AnswerList, ListeningSet, RadioQuestion } from '@/Model/listening/listeningSet';
import { memberOf, radioLetters, type RadioLetter } from '@/Model/questionChoices';
import { wholeMilliseconds } from '@/Model/transcript';
import type { AudioPlayer, PlayerReport } from '@/platform/audioPlayerCore';
import { useAudioPlayer } from '@/platform/useAudioPlayer';
import { AnswerScreenFrame, useAnswerCardSize } from '@/Practice/common/answerScreenFrame';
import { ListeningScriptText } from '@/Practice/common/listeningScriptText';
import { QuestionCard, RadioQuestionRows, TaskOneQuestionTitle, renderStaticBlock } from '@/Practice/common/questionParts';

export interface AnswerScreenProps {
  /** The run's answers, owned by the runner; read only here. */
  answerList: AnswerList;
}

/**
 * Defined outside the component so that the same function is handed to usePlayerValue on every
 * render.
 */
const pickPosition = (report: PlayerReport) => wholeMilliseconds(report.position);

/** The transcript card's column; it follows the player's position. */
function TranscriptColumn({ set, player }: { set: ListeningSet; player: AudioPlayer }) {
  const s = useS();
  // Reading the position here, not in ListeningAnswer, keeps the re-render that follows a new
  // position inside this column. The answer panel and the controls need not be built again as the
  // clip plays.
  const position = usePlayerValue(player, pickPosition);
  return (
    <ScrollView testID="listening-script" contentContainerStyle={styles.script}>
      <View style={styles.scriptHeading}>
        <MaterialIcons name="error" size={20} color={colors.black} style={styles.scriptIcon} />
        <Text style={styles.scriptTitle}>{s.listeningScript}</Text>
      </View>
      {set.transcript.map((segment) => (
        <ListeningScriptText key={segment.start} position={position} start={segment.start} end={segment.end} text={segment.text} player={player} />
      ))}
    </ScrollView>
  );
}

/**
 * Used for both lists, so the user's answers and the key line up in form and differ in colour
 * alone. An empty answer still leaves its number in place.
 */
function _answerText(number: number, answer: string, color: string) {
  return (
    <Text key={number}>
      <Text style={styles.answerNumber}>{` ${number}.`}</Text>
      <Text style={[styles.answerValue, { color }]}>{` ${answer}`}</Text>
    </Text>
  );
}

/** A drop-down question with its key in front, in place of the box. */
function _questionAndSelectAnswer(answer: string, label: string) {
  // The label arrives with its question number in front, as in "7. …", so it stays unique as a
  // React key even if two questions share their wording.
  return (
    <View key={label} style={styles.keyRow} testID="listening-key-row">
      <Text style={styles.keyText}>{`( ${answer} ) `}</Text>
      <TaskOneQuestionTitle text={label} />
    </View>
  );
}

/**
 * Narrows a key entry from plain string to a radio letter. A missing entry, or one that is not
 * among radioLetters, gives undefined.
 */
const keyLetter = (key: string | undefined): RadioLetter | undefined => radioLetters.find((letter) => letter === key);

function KeyedRadioQuestion({ question, keyAnswer }: { question: RadioQuestion; keyAnswer: string | undefined }) {
  // Without a letter the selection is undefined, so the question is drawn with no radio marked
  // instead of failing.
  const letter = keyLetter(keyAnswer);
  // No input: the key's radio stays marked whatever is tapped.
  return <RadioQuestionRows question={question} selection={letter && memberOf(question.selectOptions, letter)} activeColor={colors.red500} />;
}

/**
 * The answer step of a listening set: the clip again under full control, its
 * transcript following the playback, and a panel with the user's answers
 * beside the key and the questions with the key marked. It scores nothing.
 */
export function ListeningAnswer({ set, answerList }: AnswerScreenProps & { set: ListeningSet }) {
  const s = useS();
  const { width } = useWindowDimensions();
  const cardSize = useAnswerCardSize(0.62);
  // A player of its own, so every visit starts at speed 1.0 and position 0; released when the screen closes.
  const player = useAudioPlayer();

  // Black while the answers are up; the screens below get theirs back on close.
  useStatusBarAreaColor(colors.black);

  // Loads the clip but does not play it; playback is left to the controls. It runs again if the
  // player or the clip changes.
  useEffect(() => {
    // Each run of the effect has its own flag, so a late failure of an earlier load stays silent
    // even when a newer load is in progress.
    let open = true;
    const _init = async () => {
      await player.load(set.clip);
    };
    _init().catch((error: unknown) => {
      // A load called off by the screen closing is no failure.
      if (open) logFailure(`loading ${set.clip}`, error);
    });
    // Only the flag is cleared here. Releasing the player is left to useAudioPlayer, which created
    // it.
    return () => {
      open = false;
    };
  }, [player, set.clip]);

  // The key decides how many lines both lists have, so it must hold one entry per question, in
  // question order. A key of three entries gives the numbers 1, 2 and 3.
  const questionCount = set.key.length;
  const numbers = Array.from({ length: questionCount }, (_, i) => i + 1);

  // Question numbers start at 1 and slots at 0, so question 1 reads slot 0 of the answers and of
  // the key. A gap in the key shows as an empty string.
  const answersItem = () => (
    <View style={styles.answers}>
      <Badge icon="create" label={s.yourAnswer} color={colors.indigo900} widthFraction={0.48} />
      <Text testID="listening-your-answers">{numbers.map((n) => _answerText(n, answerList.at(n - 1), colors.indigo900))}</Text>
      <Badge icon="check" label={s.correct} color={colors.red900} widthFraction={0.38} />
      <Text testID="listening-key">{numbers.map((n) => _answerText(n, set.key[n - 1] ?? '', colors.red500))}</Text>
    </View>
  );

  // Question numbers run through the whole set, not per card: question 12 reads set.key[11]
  // wherever its block stands. The radio kinds differ only in their wrapper, a plain column or a
  // card.
  const block = (item: AnswerBlock, key: number) => {
    switch (item.kind) {
      case 'radioColumn':
        return (
          <View key={key} style={styles.radioColumn}>
            {item.questions.map((question) => (
              <KeyedRadioQuestion key={question.number} question={question} keyAnswer={set.key[question.number - 1]} />
            ))}
          </View>
        );
      case 'radioCard':
        return (
          <QuestionCard key={key}>
            {item.questions.map((question) => (
              <KeyedRadioQuestion key={question.number} question={question} keyAnswer={set.key[question.number - 1]} />
            ))}
          </QuestionCard>
        );
      case 'dropdownCard':
        return (
          <QuestionCard key={key}>
            {item.questions.map((question) => _questionAndSelectAnswer(set.key[question.number - 1] ?? '', `${question.number}. ${question.label}`))}
          </QuestionCard>
        );
      default:
        // The remaining kinds hold no question to mark, so they go to the renderer that the
        // question sheet uses too.
        return renderStaticBlock(item, key);
    }
  };

  // A section groups blocks one level deep, and its blocks go through the same function as
  // top-level ones. The index that map passes as second argument becomes the React key, unique
  // among its siblings.
  const answerItem = (item: AnswerItem, key: number) =>
    item.kind === 'section' ? (
      <View key={key} style={styles.section}>
        {item.blocks.map(block)}
      </View>
    ) : (
      block(item, key)
    );

  const questionsItem = () => (
    <View style={[styles.questions, { width }]}>
      <View style={styles.questionsTag}>
        <Badge icon="content-paste" label={s.showAgainTheQuestion} color={colors.green900} widthFraction={0.8} />
      </View>
      {set.answerSheet.map(answerItem)}
    </View>
  );

  // Sets without the logsPanelTap flag pass undefined, so the frame gets no handler; with the
  // flag, a tap on the header writes a log line and does nothing else.
  const onHeaderPress = set.logsPanelTap ? () => log('tab answer') : undefined;

  // The seek bar takes 68 percent of the window width beside the buttons: 272 in a window of 400.
  // The card around the transcript gets its size from the outer view and fills it.
  return (
    <AnswerScreenFrame
      title={s.answerAndQuestions}
      headerColor={colors.indigo500}
      items={[answersItem, questionsItem]}
      onHeaderPress={onHeaderPress}
      testID="listening-answer-panel"
    >
      <View style={styles.body}>
        <View style={styles.controls}>
          <ControlButtons player={player} />
          <View style={{ width: 0.68 * width }}>
            <PlayerSeekBar player={player} />
          </View>
        </View>
        <View style={styles.gap} />
        <View style={cardSize}>
          <View style={[styles.card, elevation(3)]}>
            <TranscriptColumn set={set} player={player} />
          </View>
        </View>
      </View>
    </AnswerScreenFrame>
  );
}

/**
 * Several containers align their children to the start, which shrinks them to their content. The
 * radio column, the section and the key row therefore set alignSelf to stretch to regain the full
 * width.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'flex-start' },
  controls: { flexDirection: 'row', alignItems: 'center' },
  gap: { height: 8 },
  card: { flex: 1, margin: 8, borderRadius: 4, backgroundColor: colors.white },
  script: { padding: 8, alignItems: 'flex-start' },
  scriptHeading: { flexDirection: 'row', alignItems: 'center', marginTop: 2, marginBottom: 8 },
  scriptIcon: { marginRight: 6 },
  scriptTitle: { color: colors.black, fontSize: 18, fontWeight: '700' },
  answers: { padding: 12, alignItems: 'flex-start' },
  answerNumber: { fontSize: 16, fontWeight: '700' },
  answerValue: { fontSize: 16, fontWeight: '700' },
  questions: { paddingLeft: 6, paddingTop: 2, paddingRight: 6, paddingBottom: 6, alignItems: 'flex-start' },
  questionsTag: { marginLeft: 6 },
  radioColumn: { paddingHorizontal: 10, alignSelf: 'stretch' },
  section: { alignSelf: 'stretch', alignItems: 'flex-start' },
  keyRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, alignSelf: 'stretch' },
  keyText: { color: colors.red500, fontSize: 20, fontWeight: '700', paddingTop: 8 },
});
