import { forwardRef, useImperativeHandle, type ReactElement } from 'react';
import { View } from 'react-native';

import type { ImageSlideshowHandle, ImageSlideshowProps } from '../../src/platform/image_slideshow';

/** The pages the slideshow was last moved to, oldest first, across every slideshow of a test. */
export const slideshowMoves: number[] = [];

/** Every page side by side; a move is recorded and reported at once, as the snap would be. */
export const ImageSlideshow = forwardRef<ImageSlideshowHandle, ImageSlideshowProps>(function ImageSlideshow(
  { count, renderPage, onPageChanged, style },
  ref,
) {
  useImperativeHandle(ref, () => ({
    scrollTo: (index: number) => {
      slideshowMoves.push(index);
      onPageChanged(index);
    },
  }));
  const pages: ReactElement[] = [];
  for (let index = 0; index < count; index++) pages.push(<View key={index}>{renderPage(index)}</View>);
  return (
    <View style={[{ flexDirection: 'row' }, style]} testID="image-slideshow">
      {pages}
    </View>
  );
});
