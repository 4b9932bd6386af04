import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type AnnouncementCarouselProps = {
  count: number;
  width: number;
  height: number;
  activeSlide: number;
  onSlideChange: (index: number) => void;
  renderSlide: (index: number) => React.ReactNode;
};

export const turnEveryMs = 5000;
// A swipe has come to rest when no scroll event arrived for this long.
const restMs = 120;

/** Slides side by side, swiped one at a time, turning to the next by itself every 5 seconds (back to the first after the last). */
export function AnnouncementCarousel({
  count,
  width,
  height,
  activeSlide,
  onSlideChange,
  renderSlide,
}: AnnouncementCarouselProps): React.JSX.Element {
  const scroller = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(activeSlide);
  useEffect(() => {
    shown.current = activeSlide;
  }, [activeSlide]);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      const next = (shown.current + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      onSlideChange(next);
    }, turnEveryMs);
    return () => clearInterval(timer);
  }, [count, width, onSlideChange]);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        const index = Math.min(Math.max(Math.round(x / width), 0), count - 1);
        if (index !== shown.current) onSlideChange(index);
      }, restMs);
    },
    [width, count, onSlideChange],
  );

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // A keyboard reaches the slides by scrolling the carousel itself, whatever they hold.
      focusable
      style={{ width, height }}
      // A tab stop of its own, so that the keyboard's arrows can turn the slides too.
      tabIndex={0}
      testID="announcement-carousel"
    >
      {Array.from({ length: count }, (_unused, index) => (
        <View key={index} style={[styles.slide, { width, height }]}>
          {renderSlide(index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slide: { overflow: 'hidden' },
});
