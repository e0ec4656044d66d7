import { forwardRef, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { animatedViews } from './animated_views_module';
import { useDeferredModule } from './deferred_module';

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
 * loop. Its box keeps its size while the browser fetches the carousel's code.
 */
export const ImageSlideshow = forwardRef<ImageSlideshowHandle, ImageSlideshowProps>(
  function ImageSlideshow(props, ref) {
    const views = useDeferredModule(animatedViews);
    if (!views) return <View style={[{ width: props.width, height: props.height }, props.style]} />;
    return <views.CarouselSlideshow ref={ref} {...props} />;
  },
);
