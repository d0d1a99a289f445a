import { Concealable } from '@kit/common/a11y/Concealable';
import { useReducedMotion } from '@kit/common/a11y/useReducedMotion';
import { t } from '@kit/common/strings/t';
import { colors } from '@kit/common/theme/colors';
import { space } from '@kit/common/theme/spacing';
import { fontSize, lineHeight } from '@kit/common/theme/typography';
import { displayOnlyText } from '@kit/common/utils/displayText';
import { PressableOpacity } from '@kit/common/views/pressable/PressableOpacity';
import { useScreenSize } from '@kit/common/views/useScreenSize';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CAROUSEL_INTERVAL_MS, carouselSlides, isTurning, itemOfSlide, nextSlide } from './carousel';
import type { ColumnItem } from './homeApi';

const SLIDE_HEIGHT = 200;
// Long enough for the animated turn onto the repeated first slide to end.
const LOOP_JUMP_MS = 600;

function BannerCarouselView({ items }: { items: readonly ColumnItem[] }) {
  const { width } = useScreenSize();
  const slides = useMemo(() => carouselSlides(items), [items]);
  const scrollRef = useRef<ScrollViewInstance>(null);
  const slideRef = useRef(0);
  const [current, setCurrent] = useState(0);
  const [isDragging, setDragging] = useState(false);
  const isReducedMotion = useReducedMotion();
  const [isPaused, setPaused] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const [isHovered, setHovered] = useState(false);
  const isAttended = isFocused || isHovered;

  const show = useCallback(
    (slide: number, animated: boolean) => {
      slideRef.current = slide;
      setCurrent(itemOfSlide(slide, items.length));
      scrollRef.current?.scrollTo({ x: slide * width, y: 0, animated });
    },
    [items.length, width],
  );

  // A new window width keeps the current slide on its marks.
  const drawnWidth = useRef(width);
  useEffect(() => {
    if (drawnWidth.current === width) return;
    drawnWidth.current = width;
    scrollRef.current?.scrollTo({ x: slideRef.current * width, y: 0, animated: false });
  }, [width]);

  useEffect(() => {
    if (!isTurning({ itemCount: items.length, isReducedMotion, isDragging, isPaused, isAttended })) {
      return undefined;
    }
    let jump: ReturnType<typeof setTimeout> | undefined;
    const turn = setInterval(() => {
      const next = nextSlide(slideRef.current, items.length);
      if (slideRef.current >= items.length) show(0, false);
      show(next, true);
      if (next === items.length) jump = setTimeout(() => show(0, false), LOOP_JUMP_MS);
    }, CAROUSEL_INTERVAL_MS);
    return () => {
      clearInterval(turn);
      clearTimeout(jump);
    };
  }, [items.length, isReducedMotion, isDragging, isPaused, isAttended, show]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const slide = Math.round(event.nativeEvent.contentOffset.x / width);
      slideRef.current = slide;
      setCurrent(itemOfSlide(slide, items.length));
    },
    [items.length, width],
  );

  return (
    <View
      style={styles.carousel}
      testID="home.banner"
      // Focus and blur bubble up from the scroll area and the pause control: it holds still while either has the focus.
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
    >
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // Reachable by keyboard, so that its slides can be scrolled without a pointer.
        focusable
        accessibilityLabel={t('home.banner')}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
      >
        {slides.map((item, index) => (
          <Concealable
            key={index}
            style={[styles.slide, { width }]}
            testID={`home.banner.item.${index}`}
            accessible={index < items.length}
            accessibilityLabel={displayOnlyText(item.name)}
            // The copy of the first slide that lets it loop is for the eye only.
            isConcealed={index >= items.length}
          >
            {typeof item.cover === 'string' && item.cover ? (
              <Image source={{ uri: item.cover }} style={styles.cover} resizeMode="stretch" />
            ) : null}
            <View style={styles.caption}>
              <Text style={styles.captionText} numberOfLines={1}>
                {displayOnlyText(item.name)}
              </Text>
            </View>
          </Concealable>
        ))}
      </ScrollView>
      {items.length > 1 && !isReducedMotion ? (
        <PressableOpacity
          onPress={() => setPaused((paused) => !paused)}
          accessibilityRole="button"
          accessibilityLabel={t(isPaused ? 'home.playBanner' : 'home.pauseBanner')}
          hitSlop={6}
          testID="home.banner.pause"
          style={styles.pause}
        >
          <Text style={styles.pauseGlyph} aria-hidden>
            {isPaused ? '▶' : '❚❚'}
          </Text>
        </PressableOpacity>
      ) : null}
      {items.length > 1 ? (
        <View style={styles.marks} pointerEvents="none">
          {items.map((_item, index) => (
            <View key={index} style={[styles.mark, index === current && styles.markCurrent]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The banner: slides that turn by themselves and loop, each with its caption; no slide takes taps.
 * Drawn again only for new items, not with each choice on the screen around it.
 */
export const BannerCarousel = memo(BannerCarouselView);

const styles = StyleSheet.create({
  carousel: { height: 210, backgroundColor: colors.cardBackground },
  slide: { height: SLIDE_HEIGHT, overflow: 'hidden', backgroundColor: colors.imagePlaceholder },
  cover: { width: '100%', height: SLIDE_HEIGHT },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 34,
    justifyContent: 'center',
    paddingLeft: space.md,
    // Clear of the slide marks at the strip's right end.
    paddingRight: 80,
    backgroundColor: colors.captionStrip,
  },
  captionText: { color: colors.textOnDark, fontSize: fontSize.md },
  marks: { position: 'absolute', right: 12, bottom: 22, flexDirection: 'row', alignItems: 'center' },
  mark: { width: 6, height: 6, borderRadius: 3, marginLeft: 5, backgroundColor: colors.carouselMark },
  markCurrent: { width: 12, backgroundColor: colors.cardBackground },
  // 32 across as drawn; a finger's 44 with the slop.
  pause: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chip,
  },
  pauseGlyph: { color: colors.textOnDark, fontSize: fontSize.s, lineHeight: lineHeight.glyph },
});
