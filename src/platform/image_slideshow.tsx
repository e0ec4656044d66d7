import { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ImageSlideshowProps {
  width: number;
  height: number;
  /** How many pages; each is drawn by `renderPage`. */
  count: number;
  renderPage: (index: number) => ReactElement;
  /** The page now shown, after a swipe or a move by `scrollTo`. */
  onPageChanged: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

export interface ImageSlideshowHandle {
  /** Moves to a page, animated. */
  scrollTo(index: number): void;
}

/**
 * A horizontal slideshow of pages that the user may swipe, one page at a time; it does not
 * loop. A paging scroll view serves on every platform, the browser included.
 */
export const ImageSlideshow = forwardRef<ImageSlideshowHandle, ImageSlideshowProps>(function ImageSlideshow(
  { width, height, count, renderPage, onPageChanged, style },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(0);
  const report = (index: number) => {
    const page = Math.max(0, Math.min(count - 1, index));
    if (page === shown.current) return;
    shown.current = page;
    onPageChanged(page);
  };
  useImperativeHandle(ref, () => ({
    scrollTo: (index: number) => {
      scroller.current?.scrollTo({ x: index * width, animated: true });
      report(index);
    },
  }));
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    report(Math.round(event.nativeEvent.contentOffset.x / width));
  const pages: ReactElement[] = [];
  for (let index = 0; index < count; index++) {
    pages.push(
      <View key={index} style={{ width, height }}>
        {renderPage(index)}
      </View>,
    );
  }
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onSettled}
      onScrollEndDrag={onSettled}
      style={[{ width, height }, style]}
    >
      {pages}
    </ScrollView>
  );
});
