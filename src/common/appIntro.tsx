import { useEffect, useState } from 'react';
import { Easing, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { MaterialIcons } from '@/platform/icons';

import { colors } from '@/commonWidgets/colors';

import { firstLaunchNotStored } from './firstLaunch';
import { PageView, usePageController } from '@/commonWidgets/pageView';
import { useS } from '@/generated/l10n';
import { introPress, isIntroDotLit, isLastIntroPage } from '@/Model/introPage';
import { runInBackground } from '@/Model/utils';
import { assetModule } from '@/platform/assets';
import { Image, firstPicture } from '@/platform/image';
import { SharedPreferences } from '@/platform/preferences';

const backgroundImage = 'images/bg_screen.jpg';
const easeIn = Easing.bezier(0.42, 0, 1, 1);
const introPictureKeys = ['introImageOne', 'introImageTwo', 'introImageThree', 'introImageFour'] as const;

interface Props {
  onDone: (value: boolean) => void;
}

/** The first-run tour: four pictures, their dots and one button. */
export function AppIntroPage({ onDone }: Props) {
  const controller = usePageController(0);
  const [currentPage, setCurrentPage] = useState(0);
  const s = useS();
  // In the texts in force, so the chosen language shows even when it loads after the intro has appeared.
  const pictures = introPictureKeys.map((key) => s.lookup(key));
  const { width, height } = useWindowDimensions();

  useEffect(() => controller.addListener(setCurrentPage), [controller]);
  // The other pictures wait for the first, so that it has the network to itself; a turn of the page brings them at once.
  const [firstIn, setFirstIn] = useState(false);
  const restShown = firstIn || currentPage > 0;
  const onFirstIn = () => setTimeout(() => setFirstIn(true), 300);

  const onPress = async () => {
    const press = introPress(controller.page);
    if (press.kind === 'done') {
      const preferences = await SharedPreferences.getInstance();
      preferences.setBool('isShowedIntro', true).catch(firstLaunchNotStored('storing that the intro was shown'));
      onDone(true);
      controller.jumpToPage(0);
    } else {
      await controller.animateToPage(press.page, { duration: 200, easing: easeIn });
    }
  };

  const onLastPage = isLastIntroPage(currentPage);
  return (
    <View style={styles.page}>
      <Image source={assetModule(backgroundImage)} decorative contentFit="fill" style={StyleSheet.absoluteFill} />
      <View style={styles.column}>
        <View style={styles.card}>
          <View style={{ width: 0.84 * width, height: 0.66 * height, backgroundColor: colors.white }}>
            <PageView
              controller={controller}
              testID="intro-pages"
              pages={pictures.map((name, index) => ({
                key: name,
                render: () =>
                  index === 0 ? (
                    <PageViewChildImage name={name} number={1} onSettled={onFirstIn} />
                  ) : restShown ? (
                    <PageViewChildImage name={name} number={index + 1} />
                  ) : (
                    <View style={styles.picture} />
                  ),
              }))}
            />
          </View>
        </View>
        <View style={styles.dots}>
          {[1, 2, 3, 4].map((i) => (
            <PageViewIndicator key={i} index={i} currentPage={currentPage} />
          ))}
        </View>
        <View style={styles.buttonBox}>
          <Pressable
            accessibilityRole="button"
            onPress={() => runInBackground(onPress(), 'turning the intro page')}
            style={[styles.button, { backgroundColor: onLastPage ? colors.red900 : colors.indigo800 }]}
          >
            <Text style={[styles.buttonText, { fontSize: 0.06 * width }]}>{onLastPage ? 'Okay ! Go to Main' : 'Next'}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function PageViewChildImage({ name, number, onSettled }: { name: string; number: number; onSettled?: () => void }) {
  return (
    <Image
      onLoad={onSettled}
      onError={onSettled}
      source={assetModule(name)}
      contentFit="contain"
      style={styles.picture}
      label={`Introduction, picture ${number} of 4`}
      testID={`intro-picture-${number}`}
      // The first picture is the largest thing a first launch draws: fetched first, not when the browser gets round to it.
      {...(number === 1 ? firstPicture : undefined)}
    />
  );
}

function PageViewIndicator({ index, currentPage }: { index: number; currentPage: number }) {
  const lit = isIntroDotLit(index, currentPage);
  return (
    <MaterialIcons
      name="lens"
      size={14}
      color={lit ? colors.blue900 : colors.grey600}
      style={styles.dot}
      testID={`intro-dot-${index}`}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    margin: 10,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 5,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
  },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', padding: 14 },
  dot: { marginHorizontal: 6 },
  buttonBox: { flexShrink: 1, alignSelf: 'stretch', paddingHorizontal: 40 },
  button: { padding: 10, borderRadius: 12, alignItems: 'center', elevation: 2 },
  buttonText: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
});
