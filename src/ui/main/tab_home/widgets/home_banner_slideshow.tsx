/*
 * Shows banners as a paged strip that moves on by itself, with a row of dots beneath. The current
 * page lives in one state value, which the slideshow sets through onPageChanged after a swipe or a
 * scroll. That value picks the highlighted dot and starts the timer for the next move. The timer
 * never sets the page itself: it asks the slideshow to scroll through the ref, and the report that
 * comes back starts the next round.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeBanner } from '../../../../data/model/home_banner';
import { ImageSlideshow, type ImageSlideshowHandle } from '../../../../platform/image_slideshow';
import { NetworkImage } from '../../../../platform/network_image';
import { Palette } from '../../../../theme/palette';
import { StringExtension } from '../../../../utils/string_extension';
import { DEFAULT_PLACEHOLDER } from '../../../common/common';
import { IMAGES } from '../../../common/images';

/** How long a banner shows before the next one. */
export const BANNER_INTERVAL_MS = 3000;

/**
 * The banners, one page each, moving on every 3 seconds and stopping at the last one; the user
 * may swipe too. The dots mark the current page in dark blue and the others in grey.
 */
export function HomeBannerSlideshow({ banners, width }: { banners: readonly HomeBanner[]; width: number }) {
  // The frame is half as high as it is wide: a width of 360 gives a height of 180.
  const height = width / 2;
  const slideshow = useRef<ImageSlideshowHandle>(null);
  const [page, setPage] = useState(0);
  const count = banners.length;

  useEffect(() => {
    // No timer on the last page, nor for an empty list or a single banner: count 0 gives 0 >= -1
    // and count 1 gives 0 >= 0. With three banners, timers start on pages 0 and 1.
    if (page >= count - 1) return;
    const timer = setTimeout(() => slideshow.current?.scrollTo(page + 1), BANNER_INTERVAL_MS);
    // A swipe changes the page before the timer fires; dropping the old timer gives the new page
    // its full interval and prevents a scroll to a stale target. It also stops the timer on
    // unmount.
    return () => clearTimeout(timer);
  }, [page, count]);

  return (
    <View>
      <ImageSlideshow
        ref={slideshow}
        width={width}
        height={height}
        count={count}
        style={styles.frame}
        onPageChanged={setPage}
        renderPage={(index) => (
          <NetworkImage
            uri={StringExtension.toUrl(banners[index]?.url ?? '')}
            placeholder={IMAGES[DEFAULT_PLACEHOLDER]}
            fadeMs={300}
            style={{ width, height, borderRadius: 8 }}
            testID={`banner-${index}`}
          />
        )}
      />
      <View style={styles.dots} accessibilityLabel={`Trang ${page + 1} / ${count}`}>
        {banners.map((banner, index) => (
          <View
            key={index}
            testID={index === page ? 'banner-dot-current' : 'banner-dot'}
            style={[styles.dot, index === page ? styles.current : styles.other]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  current: { backgroundColor: Palette.navy },
  other: { backgroundColor: Palette.dotGrey },
});
