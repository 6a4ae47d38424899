/*
 * Shows the profile settings and carries a change from a press to storage and on to the parent. A
 * press opens a dialog or the date and time pickers; the result is written to the preferences, and
 * only when storedOrTold reports success do the local states, the profile ref and the parent take
 * the new values. Name, icon, location and language share one path through _updateMyData, while
 * the exam day has its own. Both end in handOver, which keeps the ref and the drawn record in
 * step.
 */
import { storedOrTold } from '@/common/storedOrTold';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Image } from '@/platform/image';

import { AppBar, BackButton } from '@/commonWidgets/appBar';
import { colors } from '@/commonWidgets/colors';
import { elevation } from '@/commonWidgets/elevation';
import { S, useS } from '@/generated/l10n';
import { useAppLocale } from '@/main/appLocale';
import { useNavigator } from '@/main/navigation';
import {
  examDateRange,
  examDayFrom,
  examDayOf,
  formatExamDay,
  languageChoices,
  languageInForce,
  languageLabelOf,
  nickNameFromField,
  noExamDayText,
  withExamDay,
  withProfileChange,
  type ExamDay,
  type LanguageCode,
} from '@/Model/account';
import type { UserData } from '@/Model/userData';
import { runInBackground } from '@/Model/utils';
import { userIconPath } from '@/Model/const';
import { NICK_NAME_MAX } from '@/Model/threadText';
import { assetModule } from '@/platform/assets';
import { useDateTimePickers } from '@/platform/dateTimePickers';
import { SharedPreferences } from '@/platform/preferences';

import { LanguageDialog, TextFieldDialog } from './accountDialogs';
import { ChangeUserIcon } from './changeUserIcon';

export interface AccountMainProps {
  /**
   * Read only on the first render, to fill the ref and the states. A later record in this prop
   * does not reset the screen.
   */
  userData: UserData;
  /**
   * Receives the complete record, not just the field that changed, and only after the change was
   * stored.
   */
  updateMyData: (data: UserData) => void;
}

/**
 * One value serves the whole screen, so two of these dialogs cannot be open together; null means
 * none is.
 */
type OpenDialog = 'nickName' | 'examLocation' | 'icon' | 'language' | null;

/**
 * The settings screen. Each change is stored at once and handed to the home
 * page as a new record; the next change starts from that record.
 */
export function AccountMain({ userData, updateMyData }: AccountMainProps) {
  const s = useS();
  const navigator = useNavigator();
  const appLocale = useAppLocale();
  const { width } = useWindowDimensions();

  // The profile the screen was opened with. The ref gives async steps the latest record; the state redraws with it.
  const profile = useRef(userData);
  const [profileShown, setProfileShown] = useState(userData);
  const [nickName, setNickName] = useState(userData.myName ?? '');
  const [thumbnail, setThumbnail] = useState(userData.myThumbnail ?? '');
  const [locationText, setLocationText] = useState(userData.myExamLocation ?? '');
  const [examDay, setExamDay] = useState<ExamDay | undefined>(() => examDayOf(userData));
  const [languageLabel, setLanguageLabel] = useState(() => languageLabelOf(userData.localeName, appLocale.languageCode));
  const [dialog, setDialog] = useState<OpenDialog>(null);

  // Taken from profileShown rather than from the userData prop, so it follows a language chosen on
  // this screen. The pickers are given the same language.
  const language = languageInForce(profileShown.localeName, appLocale.languageCode);
  // The text follows the language in force, so a language change shows at once here too.
  const examDayText = examDay ? formatExamDay(examDay, language) : noExamDayText;
  const { pickers, pickerHost } = useDateTimePickers(language);

  // The ref takes the record at once, while the state shows it only on the next render. An async
  // step that resumes between the two therefore already reads the new record.
  const handOver = useCallback(
    (record: UserData) => {
      profile.current = record;
      setProfileShown(record);
      updateMyData(record);
    },
    [updateMyData],
  );

  // Takes all three profile texts each time, so a caller that changes one passes the others along
  // as they are. Without localeName the language is neither put into the change nor loaded again.
  // When storing fails, the promise still resolves, with the states and the record untouched.
  const _updateMyData = useCallback(
    async (name: string, icon: string, location: string, localeName?: string) => {
      const preferences = await SharedPreferences.getInstance();
      // With no language chosen, the localeName key is left out altogether rather than set to
      // undefined. A new nick name gives myName, myThumbnail and examLocation; choosing a language
      // adds localeName as a fourth key. The location is stored under examLocation, although the
      // record's field is myExamLocation.
      const change = { myName: name, myThumbnail: icon, examLocation: location, ...(localeName === undefined ? {} : { localeName }) };
      // The screen shows what is stored: a change that could not be kept whole is told, not shown.
      if (!(await storedOrTold(preferences.setValues(change), 'storing the profile', 'changeNotSaved'))) return;
      if (localeName !== undefined) {
        // A code that matches no choice falls back to the first one.
        const choice = languageChoices.find((item) => item.code === localeName) ?? languageChoices[0];
        // Not awaited: the label and the record below are updated without waiting for the texts to
        // load.
        runInBackground(S.load({ languageCode: choice.code, countryCode: choice.region }), 'loading the chosen language');
        setLanguageLabel(choice.label);
      }
      setThumbnail(icon);
      setNickName(name);
      setLocationText(location);
      // The ref is read here, after the awaits, so the new record builds on the latest one,
      // including an exam day handed over while this change was being stored.
      handOver(withProfileChange(profile.current, name, icon, location, localeName));
    },
    [handOver],
  );

  // Starts the change without making the caller wait, which lets the submit handlers return their
  // boolean at once. The first argument only goes into the description, such as "changing the nick
  // name".
  const change = (what: string, name: string, icon: string, location: string, localeName?: string) =>
    runInBackground(_updateMyData(name, icon, location, localeName), `changing the ${what}`);

  // The range is worked out at each opening of the picker, not once when the screen opens.
  const selectUserExamDate = () => pickers.pickDate({ ...examDateRange(new Date()), outOfRangeText: s.examDayOutOfRange });
  // The picker starts from the present time: at 14:05 it gets hour 14 and minute 5. An exam time
  // chosen earlier plays no part.
  const selectUserExamTime = () => {
    const now = new Date();
    return pickers.pickTime({ hour: now.getHours(), minute: now.getMinutes() });
  };

  // Asks for the date first and then the time, and backing out of either ends the whole choice.
  // Picking a date and then dismissing the time picker leaves the stored day, the text and the
  // record as they were.
  const _selectExamDay = async () => {
    const date = await selectUserExamDate();
    if (!date) return;
    const time = await selectUserExamTime();
    if (!time) return;
    const preferences = await SharedPreferences.getInstance();
    const day = examDayFrom(date, time);
    // The five parts go in as one change, so a single answer from storedOrTold covers them
    // together.
    const keys = { year: day.year, month: day.month, day: day.day, hour: day.hour, minute: day.minute };
    if (!(await storedOrTold(preferences.setValues(keys), 'storing the exam day', 'changeNotSaved'))) return;
    setExamDay(day); // _setDateToString
    // The ref is read only now, because the pickers may have been open for a while and the record
    // may have changed in the meantime.
    handOver(withExamDay(profile.current, day));
  };

  // The dialog closes before anything is stored, so after a failed store the user is already back
  // on the screen, with the old language label.
  const _chooseLanguage = async (code: LanguageCode) => {
    setDialog(null);
    // The language is kept with the rest of the profile, in one change.
    const current = profile.current;
    await _updateMyData(current.myName ?? '', current.myThumbnail ?? '', current.myExamLocation ?? '', code);
  };

  // An undefined name means the dialog was dismissed. Closing it with the mark unmoved still
  // passes a name, so the same icon goes through storing again.
  const closeIconDialog = (iconName?: string) => {
    setDialog(null);
    if (iconName === undefined) return;
    const current = profile.current;
    change('icon', current.myName ?? '', iconName, current.myExamLocation ?? '');
  };

  // A null name is a refusal: the false returned leaves the dialog open, and TextFieldDialog
  // empties its field. True says only that the text was accepted; the storing goes on in the
  // background and may still fail.
  const submitNickName = (text: string) => {
    const name = nickNameFromField(text);
    if (name === null) return false;
    setDialog(null);
    const current = profile.current;
    change('nick name', name, current.myThumbnail ?? '', current.myExamLocation ?? '');
    return true;
  };

  // The text is taken unchecked, so this never refuses. Submitting the untouched field stores an
  // empty location.
  const submitExamLocation = (text: string) => {
    setDialog(null);
    const current = profile.current;
    change('exam location', current.myName ?? '', current.myThumbnail ?? '', text);
    return true;
  };

  // A dialog is mounted only while the dialog state names it, so reopening one starts it with
  // fresh state: an empty text field, or a grid marked from profileShown. The text under the icon
  // scales with the window: at a width of 400 its font size is 12.
  return (
    <View style={styles.page}>
      <AppBar
        title={
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {S.current.setting}
          </Text>
        }
        leading={<BackButton onPress={() => navigator.pop()} />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.nameCard}>
          <Pressable onPress={() => setDialog('icon')} role="button" aria-label={s.change} style={styles.iconBlock} testID="account-icon">
            <Image source={assetModule(userIconPath(thumbnail))} decorative style={styles.icon} contentFit="contain" testID={`account-icon-${thumbnail}`} />
            <Text style={[styles.changeText, { fontSize: 0.03 * width }]}>{s.change}</Text>
          </Pressable>
          <Pressable onPress={() => setDialog('nickName')} role="button" style={styles.nameBox}>
            <Text style={styles.nameText} testID="account-name">{`${s.name}: ${nickName}`}</Text>
          </Pressable>
        </View>

        <AccountCard icon="images/icon_account_date.png" title={s.examDay}>
          <Pressable onPress={() => runInBackground(_selectExamDay(), 'choosing the exam day')} role="button" testID="account-exam-day">
            <Text style={styles.value}>{examDayText}</Text>
          </Pressable>
        </AccountCard>

        <AccountCard icon="images/icon_account_map.png" title={s.examLocation}>
          <Pressable onPress={() => setDialog('examLocation')} role="button" testID="account-exam-location">
            <Text style={styles.value}>{locationText}</Text>
          </Pressable>
        </AccountCard>

        <AccountCard icon="images/icon_account_language.png" title={s.language}>
          <Pressable onPress={() => setDialog('language')} role="button" testID="account-language">
            <Text style={styles.value}>{languageLabel}</Text>
          </Pressable>
        </AccountCard>
      </ScrollView>

      {dialog === 'nickName' ? (
        <TextFieldDialog
          icon="edit"
          label={s.typeNickName}
          hint={s.newNickName}
          maxCharacters={NICK_NAME_MAX}
          onSubmit={submitNickName}
          onCancel={() => setDialog(null)}
        />
      ) : null}
      {dialog === 'examLocation' ? (
        <TextFieldDialog
          icon="map"
          label={s.typeExamLocation}
          hint={s.typeExamLocation}
          onSubmit={submitExamLocation}
          onCancel={() => setDialog(null)}
        />
      ) : null}
      {dialog === 'icon' ? <ChangeUserIcon userData={profileShown} onClose={closeIconDialog} /> : null}
      {dialog === 'language' ? (
        <LanguageDialog
          languageLabel={languageLabel}
          onChoose={(code) => runInBackground(_chooseLanguage(code), 'changing the language')}
          onClose={() => setDialog(null)}
        />
      ) : null}
      {pickerHost}
    </View>
  );
}

/** One of the lower cards: an icon and a title, and the value below them. */
function AccountCard({ icon, title, children }: { icon: string; title: string; children: ReactNode }) {
  // The card itself does not react to presses; the children bring their own press handling.
  return (
    <View style={[styles.card, elevation(2)]}>
      <View style={styles.cardHead}>
        <Image source={assetModule(icon)} decorative style={styles.cardIcon} contentFit="contain" />
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      <View style={styles.cardValue}>{children}</View>
    </View>
  );
}

/**
 * The left padding of cardValue, 48, equals the icon's 36 plus the gap of 12, so the value starts
 * right under the title. Changing either of those numbers means changing the padding too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { color: colors.white, fontSize: 22, fontWeight: 'bold' },
  body: { paddingVertical: 10 },
  nameCard: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginBottom: 10, padding: 10, gap: 12 },
  iconBlock: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
  changeText: { fontWeight: 'bold', color: colors.blue900 },
  nameBox: { flex: 1 },
  nameText: { fontSize: 22, fontWeight: 'bold', color: colors.black87 },
  card: { margin: 10, padding: 12, borderRadius: 4, backgroundColor: colors.white },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardIcon: { width: 36, height: 36 },
  cardTitle: { fontSize: 22, fontWeight: 'bold', color: colors.black87 },
  cardValue: { paddingLeft: 48, paddingTop: 8 },
  value: { fontSize: 20, fontWeight: 'bold', color: colors.blue900 },
});
