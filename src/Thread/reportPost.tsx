/*
 * Offers a fixed set of reasons for reporting a post or comment and sends the chosen one to the
 * store together with the reported item's details. Tapping a reason sends immediately, without a
 * separate confirm step. Success shows a thank-you toast and closes the dialog, while failure
 * shows another toast and leaves the dialog open for a new attempt.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '@/common/log';
import { colors } from '@/commonWidgets/colors';
import { DialogFrame, DialogTitle } from '@/commonWidgets/dialogFrame';
import { elevation } from '@/commonWidgets/elevation';
import { FBCloudStore, type ReportType } from '@/Controller/FBCloudStore';
import { showLongToast } from '@/platform/toast';

export interface ReportFields {
  /** Nick name of whoever wrote what is reported. */
  postUserName: string;
  /** Id of the post or comment reported. */
  postId: string;
  /**
   * The text of the reported item, sent along with the report but not shown in the dialog.
   */
  content: string;
  /** Nick name of the user reporting it. */
  reporter: string;
  /**
   * Goes to the store and is also worked into the title, the question and two of the reasons.
   */
  reportType: ReportType;
}

interface Props extends ReportFields {
  /**
   * Called after a successful send, by the Close button and when the frame is dismissed; the owner
   * is expected to remove the dialog.
   */
  onClose: () => void;
}

// The dialog is in English whatever the interface language.
const thanks =
  "Thank you for reporting. We will determine the user's information within 24 hours and delete the account or take action to stop it.";
const notSent = 'Your report could not be sent. Please try again.';

/**
 * For 'Post' the first two read "Possible Spam Post." and "Inappropriate Post or Photo."; the
 * other two are the same for every type. Each string is the button's label, its React key and the
 * reason sent to the store, so they must differ from one another and a change of wording changes
 * what is sent.
 */
function reasons(reportType: ReportType): string[] {
  return [`Possible Spam ${reportType}.`, `Inappropriate ${reportType} or Photo.`, 'Not relative about subject', 'Impersonation.'];
}

export function showToastMessage(): void {
  showLongToast(thanks);
}

/** The dialog that reports a post or a comment for one of four reasons. */
export function ReportPost({ postUserName, postId, content, reporter, reportType, onClose }: Props) {
  // A ref, so a second tap sees the lock at once, without waiting for a render.
  const sending = useRef(false);

  const _reportUser = async (reason: string) => {
    // One tap sends one report, however often the button is pressed meanwhile.
    if (sending.current) return;
    sending.current = true;
    try {
      await FBCloudStore.sendReportUserToFB(reason, postUserName, postId, content, reporter, reportType);
    } catch {
      log('Report post error');
      showLongToast(notSent);
      // Released only on failure. After a success it stays set, so a tap made while the dialog is
      // closing sends nothing.
      sending.current = false;
      return;
    }
    showToastMessage();
    onClose();
  };

  // Passed straight to map, which also supplies an index that is ignored here. The promise can be
  // dropped with void because _reportUser handles a failed send itself.
  const _blockButton = (reason: string) => (
    <Pressable
      key={reason}
      role="button"
      aria-label={reason}
      testID="report-reason"
      onPress={() => void _reportUser(reason)}
      style={({ pressed }) => [styles.reason, elevation(2), pressed && styles.pressed]}
    >
      <Text style={styles.reasonText}>{reason}</Text>
    </Pressable>
  );

  return (
    <DialogFrame label={`Report ${reportType}`} onDismiss={onClose} cardStyle={styles.dialog} testID="report-dialog">
          <DialogTitle text={`Report ${reportType}`} style={styles.title} />
          <Text style={styles.body}>
            {`${reportType} Author: ${postUserName}\n\nPlease choice why do you want to report the ${reportType}\n`}
          </Text>
          {reasons(reportType).map(_blockButton)}
          <View style={styles.actions}>
            <Pressable role="button" aria-label="Close" onPress={onClose} style={styles.close}>
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { padding: 24, paddingBottom: 8 },
  title: { marginBottom: 16 },
  body: { fontSize: 16, color: colors.black54 },
  reason: { alignSelf: 'stretch', backgroundColor: colors.white, borderRadius: 4, paddingVertical: 10, paddingHorizontal: 16, marginVertical: 4, alignItems: 'center' },
  pressed: { backgroundColor: colors.grey200 },
  reasonText: { color: colors.red500, fontWeight: '700', fontSize: 14, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  close: { paddingHorizontal: 8, paddingVertical: 10 },
  closeText: { color: colors.red900, fontSize: 14, fontWeight: '500' },
});
