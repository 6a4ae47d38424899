/*
 * Draws the two card dialogs that AccountMain opens: one asks for a line of text, the other offers
 * the languages. Neither stores anything: they report through callbacks and stay on screen until
 * the parent stops rendering them. The text dialog keeps a draft that leaves only through submit,
 * and the boolean that comes back decides whether the draft is cleared. The language dialog holds
 * no choice of its own and marks a row from the label passed in.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Image } from '@/platform/image';
import { MaterialIcons } from '@/platform/icons';

import { colors } from '@/commonWidgets/colors';
import { DialogFrame } from '@/commonWidgets/dialogFrame';
import { useCappedText } from '@/commonWidgets/useCappedText';
import { useS } from '@/generated/l10n';
import { languageChoices, type LanguageCode } from '@/Model/account';
import { assetModule } from '@/platform/assets';
import { FocusOnOpen, useRadioGroup } from '@/commonWidgets/radioGroup';

/**
 * The text doubles as the accessible name, so a caller passes the wording once.
 */
function FlatButton({ text, onPress, color = colors.blue800 }: { text: string; onPress: () => void; color?: string }) {
  return (
    <Pressable onPress={onPress} role="button" aria-label={text} style={styles.flatButton}>
      <Text style={[styles.flatButtonText, { color }]}>{text}</Text>
    </Pressable>
  );
}

export interface TextFieldDialogProps {
  icon: keyof typeof MaterialIcons.glyphMap;
  label: string;
  hint: string;
  /** Takes the typed text; false keeps the dialog open with the field emptied. */
  onSubmit: (text: string) => boolean;
  /**
   * Runs for the cancel button and for a dismissal by the frame. The typed text is dropped in both
   * cases, since nothing is passed along.
   */
  onCancel: () => void;
  /** The field takes no more characters than this. */
  maxCharacters?: number;
}

/** One text field, focused at once and starting empty, with cancel and submit. */
export function TextFieldDialog({ icon, label, hint, onSubmit, onCancel, maxCharacters }: TextFieldDialogProps) {
  const s = useS();
  const [text, setText] = useCappedText(maxCharacters);
  // The keyboard's submit key and the submit button both come here, so the same check applies to
  // either. On true the dialog does nothing further: taking it off the screen is the caller's job.
  // On false the draft is emptied and the hint shows again, ready for another try.
  const submit = () => {
    if (!onSubmit(text)) setText('');
  };
  return (
    <DialogFrame label={label} onDismiss={onCancel} cardStyle={styles.dialog}>
      <View style={styles.fieldRow}>
        <MaterialIcons name={icon} size={24} color={colors.blue800} style={styles.fieldIcon} />
        <View style={styles.fieldColumn}>
          <Text style={styles.fieldLabel}>{label}</Text>
          <TextInput
            autoFocus
            value={text}
            onChangeText={setText}
            placeholder={hint}
            accessibilityLabel={label}
            testID="dialog-field"
            style={styles.field}
            onSubmitEditing={submit}
          />
        </View>
      </View>
      <View style={styles.buttons}>
        <FlatButton text={s.cancel} onPress={onCancel} />
        <FlatButton text={s.submit} onPress={submit} />
      </View>
    </DialogFrame>
  );
}

export interface LanguageDialogProps {
  /**
   * Compared with the label of each choice, not with its code, to find the row to mark.
   */
  languageLabel: string;
  onChoose: (code: LanguageCode) => void;
  /** Closes the dialog with no choice. */
  onClose: () => void;
}

/** The two languages with their flags; the one in use is marked. */
export function LanguageDialog({ languageLabel, onChoose, onClose }: LanguageDialogProps) {
  const s = useS();
  // These codes and the rows below come from the same list, so the radio group and the screen
  // agree on the order. When no label equals languageLabel, the lookup below gives undefined and
  // no row is drawn as current.
  const codes = languageChoices.map((choice) => choice.code);
  // A choice changes the language of the whole app and closes the dialog: the arrows only move between the choices.
  const { radio, focusGroup } = useRadioGroup(codes, languageChoices.find((choice) => choice.label === languageLabel)?.code, onChoose, {
    checkOnArrow: false,
  });
  return (
    <DialogFrame label={s.language} onDismiss={onClose} cardStyle={styles.dialog}>
      <View role="radiogroup" aria-label={s.language}>
        {languageChoices.map((choice) => {
          const current = choice.label === languageLabel;
          // Props written after the radio spread win over any of the same name inside it, so the
          // order of these lines matters for role and aria-checked.
          return (
            <Pressable
              key={choice.code}
              onPress={() => onChoose(choice.code)}
              {...radio(choice.code)}
              role="radio"
              aria-label={choice.label}
              aria-checked={current}
              testID={`language-${choice.code}`}
              style={[styles.languageRow, current && styles.languageRowCurrent]}
            >
              <Image source={assetModule(choice.flag)} decorative style={styles.flag} contentFit="contain" />
              <Text style={styles.languageText}>{choice.label}</Text>
              {current ? <MaterialIcons name="check" size={22} color={colors.red800} testID="language-check" /> : null}
            </Pressable>
          );
        })}
      </View>
      {/* The dialog opens on the language in use. */}
      <FocusOnOpen focus={focusGroup} />
      <View style={styles.buttons}>
        <FlatButton text={s.close} onPress={onClose} color={colors.grey800} />
      </View>
    </DialogFrame>
  );
}

/**
 * languageText takes the free width of its row, which pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  dialog: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 8 },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end' },
  fieldIcon: { marginRight: 12, marginBottom: 8 },
  fieldColumn: { flex: 1 },
  fieldLabel: { fontWeight: 'bold', color: colors.blue800, fontSize: 14 },
  field: { fontSize: 16, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: colors.blue800 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  flatButton: { paddingHorizontal: 8, paddingVertical: 8, minWidth: 64, alignItems: 'center' },
  flatButtonText: { fontSize: 14, fontWeight: '500' },
  languageRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8, gap: 16 },
  languageRowCurrent: { backgroundColor: colors.yellow200 },
  flag: { width: 40, height: 40 },
  languageText: { flex: 1, fontSize: 20, fontWeight: 'bold', color: colors.black87 },
});
