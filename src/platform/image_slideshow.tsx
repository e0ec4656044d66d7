import { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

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

/** A horizontal slideshow of pages that the user may swipe, one page at a time; it does not loop. */
export const ImageSlideshow = forwardRef<ImageSlideshowHandle, ImageSlideshowProps>(function ImageSlideshow(
  { width, height, count, renderPage, onPageChanged, style },
  ref,
) {
  const carousel = useRef<CarouselRef>(null);
  useImperativeHandle(ref, () => ({
    scrollTo: (index: number) => carousel.current?.scrollTo({ index, animated: true }),
  }));
  const pages = Array.from({ length: count }, (_, index) => index);
  return (
    <GestureHandlerRootView style={[{ width, height }, style]}>
      <Carousel
        ref={carousel}
        data={pages}
        renderItem={({ index }) => renderPage(index)}
        loop={false}
        style={{ width, height }}
        onSnapToItem={onPageChanged}
      />
    </GestureHandlerRootView>
  );
});
