import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MaterialIcons } from '@/platform/icons';

import { firstLaunchNotStored } from '@/common/firstLaunch';
import { logFailure } from '@/common/log';
import { AppIntroPage } from '@/common/appIntro';
import { AppBar } from '@/commonWidgets/appBar';
import { colors } from '@/commonWidgets/colors';
import { CommonWidgets } from '@/commonWidgets/commonWidgets';
import { PageView, usePageController } from '@/commonWidgets/pageView';
import { StatusBarArea, overPage } from '@/commonWidgets/statusBarArea';
import { S, useS } from '@/generated/l10n';
import { languageInForce } from '@/Model/account';
import { UserData } from '@/Model/userData';
import { runInBackground } from '@/Model/utils';
import { assetModule } from '@/platform/assets';
import { Image } from '@/platform/image';
import { focusPage } from '@/platform/pageFocus';
import { SharedPreferences } from '@/platform/preferences';
import { hideSplash } from '@/platform/splash';
import { fetchLaterScreensCode } from '@/platform/splitCode';
import { BelmoraMain } from '@/TIP/belmoraMain';

import { BottomNavigationBar } from './bottomNavigationBar';
import { useAppLocale } from './appLocale';
import { takeEarlyProfile } from './firstScreen';
import { lazyScreen } from './lazyScreen';
import { useNavigator } from './navigation';

// Screens the first screen does not show arrive when they are first opened, the hubs' tabs among them.
const AccountMain = lazyScreen('AccountMain', () => import('@/Account/accountMain').then((m) => m.AccountMain));
const ThreadMain = lazyScreen('ThreadMain', () => import('@/Thread/threadMain').then((m) => m.ThreadMain));
const PracticeMain = lazyScreen('PracticeMain', () => import('@/Practice/practiceMain').then((m) => m.PracticeMain));
const ExamMain = lazyScreen('ExamMain', () => import('@/exam/examMain').then((m) => m.ExamMain));

const tabScroll = { duration: 300 };
const settingsSlop = { left: 8, top: 8, right: 14, bottom: 8 };

/** The home page: loading overlay, then the intro once, then the shell. */
export function MyHomePage() {
  const s = useS();
  const appLocale = useAppLocale();
  const navigator = useNavigator();
  const controller = usePageController(0);
  const [tabIndex, setTabIndex] = useState(0);
  // The first home page of the run takes the profile read that started with the script: when it is
  // already in, the first screen is drawn at once, with no loading overlay before it.
  const [early] = useState(takeEarlyProfile);
  const [userData, setUserData] = useState<UserData | undefined>(early.record);
  // Kept apart from the record, so a new record never brings the intro back.
  const [introFlag, setIntroFlag] = useState(early.record?.isShowedIntro ?? false);
  const { width } = useWindowDimensions();

  const _getUserData = useCallback(() => {
    // The early read has loaded the chosen language itself.
    const read =
      early.read ??
      UserData.takeUserDataFromSharedPreference(
        SharedPreferences.getInstance,
        S.current.typeExamLocation,
        Math.random,
        firstLaunchNotStored('storing the first nick name and icon'),
      ).then((record) => {
        const languageCode = languageInForce(record.localeName, appLocale.languageCode);
        runInBackground(S.load({ languageCode, countryCode: '' }), 'loading the chosen language');
        return record;
      });
    read
      .then((record) => {
        setUserData(record);
        setIntroFlag(record.isShowedIntro ?? false);
      })
      .catch((error: unknown) => logFailure('reading the profile', error));
  }, [appLocale, early]);

  // Before the loading overlay is painted, not after: the profile read is on the road to the first screen.
  useLayoutEffect(() => {
    if (!early.record) _getUserData();
    // Runs once per home page, as each new home page starts up again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The intro or the shell is the first screen. The page's splash gives way to it before the browser paints,
  // so the frame that first shows the screen is the one without the splash.
  const firstScreenDrawn = userData !== undefined;
  useLayoutEffect(() => {
    if (firstScreenDrawn) hideSplash();
  }, [firstScreenDrawn]);
  // Then the code of later screens may come, and the cloud services start, their code fetched then: the first
  // screen needs none of them.
  useEffect(() => {
    if (!firstScreenDrawn) return;
    fetchLaterScreensCode();
    runInBackground(
      import('@/Controller/startup').then((startup) => startup.startCloudServicesOnce()),
      'starting the cloud services',
    );
  }, [firstScreenDrawn]);

  // The bottom bar follows the page a swipe comes to rest on.
  useEffect(() => controller.addSettleListener(setTabIndex), [controller]);

  const onTabTapped = useCallback(
    (index: number) => {
      setTabIndex(index);
      runInBackground(controller.animateToPage(index, tabScroll), 'moving to a tab');
    },
    [controller],
  );

  const moveToPractice = useCallback((_tab: number) => onTabTapped(1), [onTabTapped]);

  const updateMyData = useCallback((data: UserData) => setUserData(data), []);

  // The intro's last button goes with the intro: the shell that replaces it takes the focus, as a new page does.
  const shell = useRef<View>(null);
  const [leftIntro, setLeftIntro] = useState(false);
  const showedIntro = useCallback(async (value: boolean) => {
    const preferences = await SharedPreferences.getInstance();
    preferences.setBool('isShowedIntro', true).catch(firstLaunchNotStored('storing that the intro was shown'));
    setIntroFlag(value);
    setLeftIntro(true);
  }, []);

  useEffect(() => (leftIntro && introFlag ? focusPage(shell.current) : undefined), [leftIntro, introFlag]);

  // The loading overlay and the intro have no app bar: the page paints the status bar's red itself, from the first frame.
  if (!userData || !introFlag) {
    return (
      <View style={styles.page}>
        {userData ? <AppIntroPage onDone={(value) => runInBackground(showedIntro(value), 'leaving the intro')} /> : CommonWidgets.loadingCircle()}
        <StatusBarArea color={colors.red900} style={overPage} />
      </View>
    );
  }

  const narrow = width < 350;
  return (
    <View ref={shell} style={styles.shell}>
      <AppBar
        title={
          // The logo is the page's title: the heading above the tabs' own headings.
          <View style={styles.logoRow} role="heading" aria-level={1}>
            <Image
              source={assetModule('images/bloglogo.png')}
              contentFit="contain"
              style={narrow ? styles.logoNarrow : styles.logo}
              label="Quorvia"
              testID="home-logo"
            />
          </View>
        }
        leading={<View />}
        actions={
          <View style={styles.settings}>
            {/* The tap area is the icon and its slop alone, not the space around it. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.setting}
              hitSlop={settingsSlop}
              onPress={() => runInBackground(navigator.push(<AccountMain userData={userData} updateMyData={updateMyData} />), 'opening the account')}
            >
              <MaterialIcons name="settings" size={24} color={colors.white} />
            </Pressable>
          </View>
        }
      />
      <PageView
        controller={controller}
        testID="home-tabs"
        pages={[
          { key: 'tip', render: () => <BelmoraMain moveToPractice={moveToPractice} /> },
          { key: 'practice', keepAlive: false, render: () => <PracticeMain /> },
          { key: 'exam', keepAlive: false, render: () => <ExamMain /> },
          // The board starts its live query when it is first shown, not with the first screen.
          { key: 'thread', buildWhenShown: true, render: () => <ThreadMain userData={userData} updateMyData={updateMyData} /> },
        ]}
      />
      <BottomNavigationBar
        currentIndex={tabIndex}
        onTap={onTabTapped}
        items={[
          { label: s.tip, icon: 'brightness-7' },
          { label: s.practice, icon: 'border-color' },
          { label: s.exam, icon: 'description' },
          { label: s.thread, icon: 'people' },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  shell: { flex: 1, backgroundColor: colors.white },
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 40, marginRight: 10 },
  logoNarrow: { width: 174, height: 34, marginRight: 10 },
  settings: { paddingHorizontal: 16, justifyContent: 'center', height: 56 },
});
