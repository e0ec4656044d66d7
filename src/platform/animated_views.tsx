import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { ImageSlideshowHandle, ImageSlideshowProps } from './image_slideshow';

/*
 * The views built on the gesture and animation libraries, in one module so that those
 * libraries come to the browser in one chunk, the first time a slideshow or a sheet shows.
 */

/** The slideshow's carousel: one page at a time, no loop. */
export const CarouselSlideshow = forwardRef<ImageSlideshowHandle, ImageSlideshowProps>(
  function CarouselSlideshow({ width, height, count, renderPage, onPageChanged, style }, ref) {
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
  },
);

export interface SheetFrameProps {
  /** Drawn beneath the sheet, over the whole frame. */
  barrier: ReactNode;
  /** After a pull down. */
  onClose: () => void;
  backgroundStyle: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A sheet risen from the bottom of the frame, that a pull down closes. */
export function GestureSheetFrame({
  barrier,
  onClose,
  backgroundStyle,
  contentStyle,
  children,
}: SheetFrameProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      {barrier}
      <BottomSheet index={0} enablePanDownToClose onClose={onClose} backgroundStyle={backgroundStyle}>
        <BottomSheetView style={contentStyle}>{children}</BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
