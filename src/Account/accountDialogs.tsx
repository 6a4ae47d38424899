import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Image } from '@/platform/image';
import { MaterialIcons } from '@/platform/icons';

import { colors } from '@/commonWidgets/colors';
import { DialogModal } from '@/commonWidgets/dialogModal';
import { elevation } from '@/commonWidgets/elevation';
import { useCappedText } from '@/commonWidgets/useCappedText';
import { useS } from '@/generated/l10n';
import { languageChoices, type LanguageCode } from '@/Model/account';
import { assetModule } from '@/platform/assets';
import { DialogVeil } from '@/platform/dialogVeil';
import { FocusOnOpen, useRadioGroup } from '@/commonWidgets/radioGroup';

/** A modal dialog box; a tap outside it, or back, calls `onDismiss`. */
function DialogFrame({ label, onDismiss, children }: { label: string; onDismiss: () => void; children: ReactNode }) {
  return (
    <DialogModal visible transparent animationType="fade" onRequestClose={onDismiss} label={label}>
      <View style={styles.centre}>
        {/* The veil lies beside the dialog, not around it, so no touch on the dialog can reach it. */}
        <DialogVeil style={styles.veil} onPress={onDismiss} testID="dialog-veil" />
        <View style={[styles.dialog, elevation(24)]} role="dialog" aria-modal aria-label={label}>
          {children}
        </View>
      </View>
    </DialogModal>
  );
}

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
  onCancel: () => void;
  /** The field takes no more characters than this. */
  maxCharacters?: number;
}

/** One text field, focused at once and starting empty, with cancel and submit. */
export function TextFieldDialog({ icon, label, hint, onSubmit, onCancel, maxCharacters }: TextFieldDialogProps) {
  const s = useS();
  const [text, setText] = useCappedText(maxCharacters);
  const submit = () => {
    if (!onSubmit(text)) setText('');
  };
  return (
    <DialogFrame label={label} onDismiss={onCancel}>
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
  languageLabel: string;
  onChoose: (code: LanguageCode) => void;
  /** Closes the dialog with no choice. */
  onClose: () => void;
}

/** The two languages with their flags; the one in use is marked. */
export function LanguageDialog({ languageLabel, onChoose, onClose }: LanguageDialogProps) {
  const s = useS();
  const codes = languageChoices.map((choice) => choice.code);
  // A choice changes the language of the whole app and closes the dialog: the arrows only move between the choices.
  const { radio, focusGroup } = useRadioGroup(codes, languageChoices.find((choice) => choice.label === languageLabel)?.code, onChoose, {
    checkOnArrow: false,
  });
  return (
    <DialogFrame label={s.language} onDismiss={onClose}>
      <View role="radiogroup" aria-label={s.language}>
        {languageChoices.map((choice) => {
          const current = choice.label === languageLabel;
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

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.black54 },
  dialog: { alignSelf: 'stretch', maxWidth: 560, backgroundColor: colors.white, borderRadius: 4, paddingTop: 20, paddingHorizontal: 24, paddingBottom: 8 },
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
