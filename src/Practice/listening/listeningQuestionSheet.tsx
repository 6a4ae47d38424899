/*
 * Renders a sheet description as questions and records what the user picks. A choice goes two
 * ways: into the shared answer list, which outlives the sheet, and into local state, which makes
 * the pick visible. Both are needed, since writing to the list in place does not re-render
 * anything. The local state starts unanswered on each mount and is not filled from the list.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@/common/log';
import type { AnswerList, ListeningSheet, SheetBlock } from '@/Model/listening/listeningSet';
import { unansweredLabel, type RadioLetter, type SelectOption } from '@/Model/questionChoices';
import { QuestionAndSelectAnswer, QuestionCard, RadioQuestionRows, renderStaticBlock } from '@/Practice/common/questionParts';

export interface QuestionSheetProps {
  /** The run's 40 answers, owned by the runner; the sheet writes its own questions' slots in place. */
  answerList: AnswerList;
}

/**
 * The exercise half of a listening set: a scrolling sheet that writes each
 * choice straight into the run's answer list. It checks and scores nothing.
 */
export function ListeningQuestionSheet({ sheet, answerList }: QuestionSheetProps & { sheet: ListeningSheet }) {
  // Indexed by answer slot, not by position among the drop-downs, so choiceLabelCount must exceed
  // the highest drop-down slot. With a count of 10, a pick for question 12 (slot 11) would reach
  // the answer list but its box would keep the unanswered label.
  const [choiceLabels, setChoiceLabels] = useState<string[]>(() => Array.from({ length: sheet.choiceLabelCount }, () => unansweredLabel));
  // One selection per radio question, under the name of its question: radioChoice1, radioChoice2, …
  const [radioChoices, setRadioChoices] = useState<Record<string, SelectOption>>({});

  const recordDropdownChoice = useCallback(
    (index: number, value: string, stored: string) => {
      // The box shows value, while the answer list receives stored; the two may differ.
      setChoiceLabels((labels) => labels.map((label, i) => (i === index ? value : label)));
      answerList.write(index, stored);
      log(`word count is ${value.length}`);
    },
    [answerList],
  );

  const recordRadioChoice = useCallback(
    (slot: number, letter: RadioLetter, member: SelectOption) => {
      answerList.write(slot, letter);
      // Adding 1 turns the slot back into the question number: question 3 is written to slot 2 and
      // kept under radioChoice3, the name its row looks up. Spreading the old record keeps the
      // other questions' selections.
      setRadioChoices((choices) => ({ ...choices, [`radioChoice${slot + 1}`]: member }));
    },
    [answerList],
  );

  const block = (item: SheetBlock, key: number) => {
    switch (item.kind) {
      case 'radioCard':
        return (
          <QuestionCard key={key}>
            {item.questions.map((question) => (
              <RadioQuestionRows
                key={question.number}
                question={question}
                selection={radioChoices[`radioChoice${question.number}`]}
                onChoose={(letter, member) => recordRadioChoice(question.number - 1, letter, member)}
              />
            ))}
          </QuestionCard>
        );
      case 'dropdownCard':
        return (
          <QuestionCard key={key}>
            {item.questions.map((question) => {
              // One index serves the options, the label and the answer slot, so optionLists must
              // be laid out by slot as well. A slot without a list gets no options.
              const index = question.number - 1;
              return (
                <QuestionAndSelectAnswer
                  key={question.number}
                  index={index}
                  title={`${question.number}. ${question.label}`}
                  options={sheet.optionLists[index] ?? []}
                  choiceLabel={choiceLabels[index] ?? unansweredLabel}
                  onChoose={recordDropdownChoice}
                />
              );
            })}
          </QuestionCard>
        );
      default:
        return renderStaticBlock(item, key);
    }
  };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {sheet.items.map((item, i) =>
        item.kind === 'section' ? (
          <View key={i} style={styles.section}>
            {item.blocks.map(block)}
          </View>
        ) : (
          block(item, i)
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 4 },
  section: { alignSelf: 'stretch', alignItems: 'flex-start' },
});
