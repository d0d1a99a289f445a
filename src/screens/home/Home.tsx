import { Concealable } from '@kit/common/a11y/Concealable';
import { SkipLink } from '@kit/common/a11y/SkipLink';
import { type RovingItemProps, useRovingGroup } from '@kit/common/a11y/useRovingGroup';
import { useEnvelopeRequest } from '@kit/common/hooks/useEnvelopeRequest';
import { useFailureView } from '@kit/common/hooks/useFailureView';
import { ImgSource } from '@kit/common/img-source/ImgSource';
import { t } from '@kit/common/strings/t';
import { colors } from '@kit/common/theme/colors';
import { space } from '@kit/common/theme/spacing';
import { textScale } from '@kit/common/theme/textScale';
import { fontSize, fontWeight } from '@kit/common/theme/typography';
import { RetryView } from '@kit/common/views/failure/RetryView';
import { AppStatusBar } from '@kit/common/views/layout/AppStatusBar';
import { ConnectionNotice } from '@kit/common/views/layout/ConnectionNotice';
import { ListDrawn } from '@kit/common/views/paging/ListDrawn';
import { RefreshListView } from '@kit/common/views/paging/RefreshListView';
import { useScreenSize } from '@kit/common/views/useScreenSize';
import { useFocusEffect } from '@react-navigation/native';
import {
  memo,
  startTransition,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerCarousel } from './BannerCarousel';
import { bannerItems, takeBanner } from './bannerRequest';
import {
  COLUMN_BUTTONS,
  COLUMN_LIST_PATH,
  type ColumnButton,
  type ColumnPage,
  columnParams,
} from './columns';
import { CoveragePage } from './CoveragePage';
import type { ColumnItem } from './homeApi';
import { LazyConsentDialog } from './LazyConsentDialog';
import { NEWS_ROW_HEIGHT, NewsCard } from './NewsCard';
import { PageChosen } from './pageChosen';
import { useColumnPager } from './useColumnPager';
import { useConsentPrompt } from './useConsentPrompt';
import { VideoCard } from './VideoCard';

const TITLE_HEIGHT = Platform.select({ android: 50, default: 44 });
const PAGE_BOTTOM = Platform.select({ android: 40, default: 64 });
// The pager is the window's height less 360. A short window (a phone held sideways, a browser
// zoomed to 200 %) would leave it no room for a single card: it keeps this much, and the tab scrolls.
const MIN_PAGER_HEIGHT = 200;
const HEADER_AND_SELECTOR = 360;

// A list answer may hold nulls among its records: they draw nothing.
type ListEntry = ColumnItem | null;
const renderNews = ({ item }: { item: ListEntry }) => (item ? <NewsCard item={item} /> : null);
const renderVideo = ({ item }: { item: ListEntry }) => (item ? <VideoCard item={item} /> : null);
// At the usual text size every news row is as high as the next: the list places rows without
// measuring each one.
const newsRowLayout = (_data: ArrayLike<ListEntry> | null | undefined, index: number) => ({
  length: NEWS_ROW_HEIGHT,
  offset: NEWS_ROW_HEIGHT * index,
  index,
});

function ColumnContent({ page, width }: { page: ColumnPage; width: number }) {
  const hasBeenShown = useContext(PageChosen);
  // Larger text makes the news cards taller than their usual height: the list then measures them.
  const hasUsualRows = useWindowDimensions().fontScale * textScale <= 1;
  // The coverage page is pictures only and asks for nothing: it is built when first chosen.
  if (page.kind === 'coverage') return hasBeenShown ? <CoveragePage width={width} /> : null;
  const isVideo = page.kind === 'video';
  return (
    <RefreshListView<ListEntry>
      url={COLUMN_LIST_PATH}
      params={columnParams(page.columnId)}
      renderItem={isVideo ? renderVideo : renderNews}
      showsVerticalScrollIndicator={false}
      testID={`home.column.${page.columnId}`}
      {...(isVideo
        ? { numColumns: 2, columnWrapperStyle: styles.videoRow }
        : { getItemLayout: hasUsualRows ? newsRowLayout : undefined })}
    />
  );
}

// A column's button in the selector: a choice draws again the two buttons it concerns.
const ColumnChoice = memo(function ColumnChoice({
  index,
  button,
  isChecked,
  onChoose,
  ...roving
}: RovingItemProps & {
  index: number;
  button: ColumnButton;
  isChecked: boolean;
  onChoose: (index: number) => void;
}) {
  return (
    <Pressable
      {...roving}
      onPress={() => onChoose(index)}
      accessibilityRole="radio"
      accessibilityLabel={button.label}
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      testID={`home.selector.${index}`}
    >
      <Image source={isChecked ? button.chosenPicture : button.picture} style={styles.selectorPicture} />
    </Pressable>
  );
});

interface ColumnPageProps {
  index: number;
  page: ColumnPage;
  width: number;
  isConcealed: boolean;
  isShown: boolean;
  isDrawn: boolean;
}

// A switch of column changes two pages (the one left and the one chosen): the others, and their
// lists, are not drawn again.
const ColumnPageView = memo(function ColumnPageView({
  index,
  page,
  width,
  isConcealed,
  isShown,
  isDrawn,
}: ColumnPageProps) {
  return (
    <Concealable isConcealed={isConcealed} style={[styles.page, { width }]} testID={`home.page.${index}`}>
      <View style={styles.pageContent}>
        <PageChosen.Provider value={isShown}>
          <ListDrawn.Provider value={isDrawn}>
            <ColumnContent page={page} width={width} />
          </ListDrawn.Provider>
        </PageChosen.Provider>
      </View>
      <View style={styles.pageBottom} />
    </Concealable>
  );
});

// The column selector and the pager: a choice draws this part again, not the screen around it.
function ColumnsView({ width, pagerHeight }: { width: number; pagerHeight: number }) {
  const { selectIndex, choose, pagerRef, isShown, isDrawn } = useColumnPager({ width, isDrawing: true });
  const radio = useRovingGroup({ count: COLUMN_BUTTONS.length, selected: selectIndex, onSelect: choose });
  // The tap answers at once with the chosen button and the pager's move; the two pages that swap
  // their place in the reading order follow in a drawing of their own.
  const pageIndex = useDeferredValue(selectIndex);
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.selector}
        contentContainerStyle={styles.selectorRow}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('home.columns')}
      >
        {COLUMN_BUTTONS.map((button, index) => (
          <ColumnChoice
            key={button.label}
            {...radio(index)}
            index={index}
            button={button}
            isChecked={index === selectIndex}
            onChoose={choose}
          />
        ))}
      </ScrollView>
      <ScrollView
        ref={pagerRef}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        style={[styles.pager, { height: pagerHeight }]}
      >
        {COLUMN_BUTTONS.map((button, index) => (
          <ColumnPageView
            key={button.label}
            index={index}
            page={button.page}
            width={width}
            isConcealed={index !== pageIndex}
            isShown={isShown(index)}
            isDrawn={isDrawn(index)}
          />
        ))}
      </ScrollView>
    </>
  );
}

/** The news tab: banner, column selector and the seven column pages; hosts the consent dialog. */
export function Home() {
  const [banner, setBanner] = useState<ColumnItem[] | undefined>(undefined);
  const bannerRequest = useRef<'none' | 'waiting' | 'done'>('none');

  const bannerFailure = useFailureView(() => requestBanner());
  const bannerFailed = () => {
    bannerRequest.current = 'none';
    bannerFailure.failed();
  };
  const fetchBanner = useEnvelopeRequest(takeBanner, {
    onSuccess: (data) => {
      bannerRequest.current = 'done';
      bannerFailure.succeeded();
      // The whole screen comes with the banner: drawn in slices, it holds up no touch.
      startTransition(() => setBanner(bannerItems(data)));
    },
    onRefused: bannerFailed,
    onFailed: bannerFailed,
  });
  const requestBanner = useCallback(() => {
    if (bannerRequest.current !== 'none') return;
    bannerRequest.current = 'waiting';
    void fetchBanner();
  }, [fetchBanner]);

  useEffect(() => {
    requestBanner();
  }, [requestBanner]);

  // A failed banner request is asked again at each focus, so the tab does not stay blank.
  useFocusEffect(requestBanner);
  const consent = useConsentPrompt();

  // A banner request that failed draws the rest of the screen, with the failure view in the
  // banner's place: the column buttons and their lists do not depend on it.
  const hasScreen = banner !== undefined || bannerFailure.isShown;

  const { width, height } = useScreenSize();

  const pagerHeight = Math.max(height - HEADER_AND_SELECTOR, MIN_PAGER_HEIGHT);
  const isShort = pagerHeight > height - HEADER_AND_SELECTOR;

  // Nothing but the consent dialog until the banner has come or its request has failed. The
  // dialog does not wait for it: with a banner request that fails, the agreements would never be
  // offered; and it keeps its place in the tree when the rest arrives, so it is not opened twice.
  return (
    // The pages beside the chosen one lie outside the column: the screen clips them away.
    <View style={hasScreen ? styles.screen : styles.blank} testID={hasScreen ? 'home.screen' : 'home.blank'}>
      {hasScreen ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.screenContent}
          scrollEnabled={isShort}
          showsVerticalScrollIndicator={false}
        >
          {/* The columns load more as the focus reaches their end: the tab bar is one stop away. */}
          <SkipLink label={t('home.skipToTabs')} target='[role="tablist"] [aria-selected="true"]' />
          <SafeAreaView edges={['top', 'left', 'right']} style={styles.titleSafe}>
            <AppStatusBar barStyle="dark-content" />
            <ConnectionNotice />
            <View style={styles.titleBar}>
              <Image source={ImgSource.main.homeLeft} style={styles.titleMark} />
              <Text style={styles.titleText} accessibilityRole="header">
                Ondavo
              </Text>
            </View>
          </SafeAreaView>
          {banner ? (
            <BannerCarousel items={banner} />
          ) : (
            <View style={styles.bannerFailed}>
              <RetryView
                onRetry={bannerFailure.retry}
                isRetrying={bannerFailure.isRetrying}
                testID="home.failed"
              />
            </View>
          )}
          <ColumnsView width={width} pagerHeight={pagerHeight} />
        </ScrollView>
      ) : null}
      {/* The dialog belongs to the news tab: a screen opened above it (a reload on its address) hides it. */}
      <LazyConsentDialog {...consent} />
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.pageBackground },
  screen: { flex: 1, backgroundColor: colors.pageBackground, overflow: 'hidden' },
  fill: { flex: 1 },
  screenContent: { flexGrow: 1 },
  titleSafe: { backgroundColor: colors.cardBackground },
  bannerFailed: { height: 210, backgroundColor: colors.cardBackground },
  titleBar: { minHeight: TITLE_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleMark: { width: 25, height: 25, marginRight: space.s },
  titleText: { fontSize: fontSize.xxl, fontWeight: fontWeight.bold, color: colors.textStrong },
  selector: { height: 70, flexGrow: 0, flexShrink: 0, backgroundColor: colors.cardBackground },
  selectorRow: { alignItems: 'center', paddingHorizontal: space.xs },
  selectorPicture: { width: 66, height: 54 },
  pager: { flexGrow: 0, flexShrink: 1 },
  page: { height: '100%' },
  pageContent: { flex: 1 },
  pageBottom: { height: PAGE_BOTTOM },
  videoRow: { justifyContent: 'space-evenly' },
});
