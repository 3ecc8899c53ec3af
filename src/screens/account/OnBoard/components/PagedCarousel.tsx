import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AnimationOnScreen } from '@/components/animations/animationActivity';

export type PagedCarouselProps = {
  /** One page each; every page is as wide as the window. */
  pages: ReactNode[];
  /** The page shown when the carousel is built. */
  initialIndex?: number;
  onIndexChanged?: (index: number) => void;
  activeDotColor: string;
  dotColor: string;
  testID?: string;
};

const clampIndex = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/** Pages swiped sideways one at a time, with a row of dots marking the current one. */
export function PagedCarousel({
  pages,
  initialIndex = 0,
  onIndexChanged,
  activeDotColor,
  dotColor,
  testID = 'carousel',
}: PagedCarouselProps) {
  const { width } = useWindowDimensions();
  const start = clampIndex(initialIndex, pages.length);
  const [current, setCurrent] = useState(start);
  const currentRef = useRef(start);
  const scrollRef = useRef<ScrollView>(null);

  // Open at the starting page (and keep the current one in view when the window changes size).
  const onLayout = useCallback(() => {
    scrollRef.current?.scrollTo({ x: currentRef.current * width, y: 0, animated: false });
  }, [width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const index = clampIndex(Math.round(event.nativeEvent.contentOffset.x / width), pages.length);
      if (index === currentRef.current) return;
      currentRef.current = index;
      setCurrent(index);
      onIndexChanged?.(index);
    },
    [width, pages.length, onIndexChanged],
  );

  return (
    <View style={styles.fill} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={styles.fill}
        testID={`${testID}.pages`}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {/* A page out of view holds its animations still. */}
            <AnimationOnScreen.Provider value={index === current}>{page}</AnimationOnScreen.Provider>
          </View>
        ))}
      </ScrollView>
      {/* Only a picture of the position (no state to announce): each page reads out its own title. */}
      <View style={styles.dots} pointerEvents="none" testID={`${testID}.dots`}>
        {pages.map((_page, index) => (
          <View
            key={index}
            testID={`${testID}.dot.${index}`}
            style={[styles.dot, { backgroundColor: index === current ? activeDotColor : dotColor }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 25,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
