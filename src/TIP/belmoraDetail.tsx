import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHtml, { defaultHTMLElementModels, type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { ColoredTabBar } from '@/commonWidgets/coloredTabBar';
import { colors } from '@/commonWidgets/colors';
import { CommonWidgets } from '@/commonWidgets/commonWidgets';
import { PageView, usePageController } from '@/commonWidgets/pageView';
import { TabStrip } from '@/commonWidgets/tabStrip';
import { S, useS } from '@/generated/l10n';
import { useBackAction } from '@/main/backAction';
import { useNavigator } from '@/main/navigation';
import { lowerSectionName, type SECTIONTYPE } from '@/Model/const';
import { appTitle, findTask, jsonFileName, tipBody, tipTabImages, type TavrinData } from '@/Model/tips';
import { runInBackground } from '@/Model/utils';
import { assetModule } from '@/platform/assets';
import { Image } from '@/platform/image';

import { BelmoraList } from './belmoraList';
import { TipAppBar, readTipFile } from './tipScreenParts';

export interface BelmoraDetailProps {
  /** The entry to show, from the tip list. */
  tipData?: TavrinData;
  /** The title of the entry to look up, from the dashboard. */
  task?: string;
  /** The skill whose file is read, from the dashboard. */
  sectionType?: SECTIONTYPE;
  /** "WRITING" and so on; gives the title. */
  sectionName: string;
}

const tabMove = { duration: 300 };

/** One tip entry as HTML: outline, tip and test tabs, or the tip alone. */
export function BelmoraDetail({ tipData, task, sectionType, sectionName }: BelmoraDetailProps) {
  const s = useS();
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  const tabController = usePageController(0);
  const [selectedTab, setSelectedTab] = useState(0);
  const [selectedData, setSelectedData] = useState<TavrinData | undefined>(sectionType ? undefined : tipData);
  // The overlay is up from the first frame when there is a file to read.
  const [isLoading, setIsLoading] = useState(sectionType !== undefined);

  const _takeTavrinData = useCallback(() => {
    if (!sectionType) return Promise.resolve();
    return readTipFile(jsonFileName(lowerSectionName(sectionType), S.current)).then(({ entries, ok }) => {
      const found = findTask(entries, task);
      if (found) setSelectedData(found);
      // A broken file leaves the overlay up; back still works.
      if (ok) setIsLoading(false);
    });
  }, [sectionType, task]);

  useEffect(() => {
    runInBackground(_takeTavrinData(), 'reading the tip');
    // Read once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tab icons follow the page a swipe comes to rest on.
  useEffect(() => tabController.addSettleListener(setSelectedTab), [tabController]);

  const onTabTapped = (index: number) => {
    setSelectedTab(index);
    runInBackground(tabController.animateToPage(index, tabMove), 'moving to a tab');
  };

  const onBackPress = useCallback(() => {
    if (!sectionType) navigator.pop(true);
    else runInBackground(navigator.pushSlideRight(<BelmoraList sectionType={sectionType} isFromMain={false} />), 'opening the tip list');
    return false;
  }, [navigator, sectionType]);
  useBackAction(onBackPress);

  const body = tipBody(selectedData);
  return (
    <View style={styles.page}>
      <TipAppBar
        skillName={appTitle(sectionName.toLowerCase(), s)}
        onBack={onBackPress}
        bottom={
          body.kind === 'tabs' ? (
            <ColoredTabBar
              color={colors.white}
              tabBar={
                <TabStrip
                  controller={tabController}
                  selectedIndex={selectedTab}
                  onTap={onTabTapped}
                  indicatorColor="rgba(0,0,0,0.87)"
                  testID="tip-tab"
                  count={tipTabImages.length}
                  labels={tipTabImages.map((tab) => tab.label)}
                  renderTab={(index, selected) => {
                    const picture = selected ? tipTabImages[index].selected : tipTabImages[index].unselected;
                    return <Image source={assetModule(picture)} decorative contentFit="contain" style={styles.tabImage} testID={`tip-tab-picture-${index}`} />;
                  }}
                />
              }
            />
          ) : undefined
        }
      />
      <View style={styles.body}>
        {body.kind === 'tipOnly' ? <WebViewWidget html={body.html} width={width} testID="tip-html" /> : null}
        {body.kind === 'tabs' ? (
          <PageView
            controller={tabController}
            testID="tip-pages"
            pages={body.pages.map((html, index) => ({
              key: String(index),
              render: () => <WebViewWidget html={html} width={width} testID={`tip-html-${index}`} />,
            }))}
          />
        ) : null}
        {isLoading ? CommonWidgets.loadingCircle() : null}
      </View>
    </View>
  );
}

// Tags whose content is code or never meant to show; a fragment's scripts never run either way.
const ignoredDomTags = ['script', 'style', 'noscript', 'iframe', 'object', 'embed', 'template'];

// Links do nothing when tapped: the renderer's own default would open them.
const renderersProps: Partial<RenderersProps> = { a: { onPress: () => undefined } };

// A tip's own headings sit under the page's title, the one heading of level 1:
// an h1 becomes level 2, the others keep theirs.
const headingTags = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
const customHTMLElementModels = Object.fromEntries(
  headingTags.map((tag, index) => {
    const model = defaultHTMLElementModels[tag] as typeof defaultHTMLElementModels.h2;
    return [tag, model.extend({ reactNativeProps: { native: { accessibilityRole: 'header', 'aria-level': Math.max(2, index + 1) } as object } })];
  }),
);

/** _webViewWidget: one HTML fragment in a vertical scroll view, its body text sized to the screen. */
function WebViewWidget({ html, width, testID }: { html: string; width: number; testID: string }) {
  const tagsStyles = useMemo<MixedStyleRecord>(() => ({ body: { fontSize: 0.052 * width } }), [width]);
  const source = useMemo(() => ({ html }), [html]);
  return (
    <ScrollView style={styles.html} contentContainerStyle={styles.htmlContent} testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={width - 2 * htmlPadding}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
        customHTMLElementModels={customHTMLElementModels}
        ignoredDomTags={ignoredDomTags}
      />
    </ScrollView>
  );
}

const htmlPadding = 12;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  tabImage: { width: 26, height: 26 },
  html: { flex: 1 },
  htmlContent: { paddingHorizontal: htmlPadding, paddingBottom: 24 },
});
