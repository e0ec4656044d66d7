/*
 * Shows three introduction pages in a horizontal pager, with dots, a button to move on and a
 * button to skip. The scroll position is the source of truth: scroll events set the current page,
 * and the page decides which dot is active, whether the skip button is shown and whether moving on
 * scrolls or finishes. Moving on therefore doesn't set the page itself; it animates the scroll
 * view and lets the scroll events follow. Both ways out store the completion flag and replace all
 * routes with the main screen.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Indicator } from '../../components/indicator/indicator';
import { Text } from '../../components/text/text';
import { FIRST_OPEN_APP } from '../../constant/preference_keys';
import { preferences } from '../../platform/preferences';
import { oneNavigator } from '../../route/one_navigator';
import { OneRoute } from '../../route/one_route';
import { useRouteArg } from '../../route/route_bindings';
import { useOneTheme } from '../../theme/one_theme';
import { restyle } from '../../theme/one_theme_data';
import { Palette } from '../../theme/palette';
import { AssetImage } from '../common/asset_image';
import { PageBackground } from '../common/page_background';

/**
 * Bounds the page index and decides which page is the last. The page elements and the list of dots
 * are written out by hand below, so a change of this number has to be made there too.
 */
const PAGE_COUNT = 3;
const PAGE_ANIMATION_MS = 500;

/** The page body of one onboarding page: logo and a translucent panel with title and text. */
function OnboardingPage({ title, body, width }: { title: string; body?: string; width: number }) {
  const theme = useOneTheme();
  // The width is given explicitly, because a child of a horizontal scroll view has no parent width
  // to fill. It must equal the pager's width, or the pages would drift away from the positions
  // where paging stops.
  return (
    <View style={{ width }}>
      <View style={styles.logoSpace} />
      <AssetImage path="lib/asset/images/logo_splash.png" label="ZEV Lighting" style={styles.logo} />
      <View style={styles.panel}>
        <Text style={[restyle(theme.textSize24, { fontWeight: '700' }), styles.title]}>{title}</Text>
        <Text style={[restyle(theme.textSize18, { fontWeight: '400' }), styles.body]}>{body ?? ''}</Text>
      </View>
    </View>
  );
}

export const OnboardingPage0 = (props: { body?: string; width: number }) => (
  <OnboardingPage title="Giới thiệu" {...props} />
);
export const OnboardingPage1 = (props: { body?: string; width: number }) => (
  <OnboardingPage title="Quyền lợi" {...props} />
);
export const OnboardingPage2 = (props: { body?: string; width: number }) => (
  <OnboardingPage title="Tiện ích" {...props} />
);

/** Finishing or skipping: the onboarding counts as completed on this phone from now on. */
function finish(): void {
  // The save isn't awaited and its failure is swallowed, so the main screen opens in either case.
  // After a failed save this call has left no flag behind, and the onboarding counts as not
  // completed.
  preferences.setBool(FIRST_OPEN_APP, true).catch(() => undefined);
  oneNavigator.replaceAll(OneRoute.MAIN);
}

/** The three-page introduction of the first start, with texts from the server's configuration. */
export function Onboarding() {
  // The argument may be absent; the pages then show their titles above empty bodies.
  const arg = useRouteArg(OneRoute.ONBOARDING);
  const theme = useOneTheme();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref so that the same animated value, with its listeners, survives the renders that
  // scrolling causes.
  const offset = useRef(new Animated.Value(0)).current;

  // Depends on the width: after a rotation the same offset belongs to another page, so the
  // callback has to be rebuilt.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The current page is the one in the middle of the view.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      // With a width of 400, offset 590 gives 1.475 and so page 1, while 610 gives 1.525 and so
      // page 2. The clamp keeps an offset outside the content from producing an index without a
      // page.
      setPage(Math.min(PAGE_COUNT - 1, Math.max(0, index)));
    },
    [width],
  );

  // On the last page this finishes, otherwise it scrolls one page further. The page state changes
  // on the way, once the scroll passes the middle between the two pages.
  const next = () => {
    if (page >= PAGE_COUNT - 1) {
      finish();
      return;
    }
    // The start is computed from the current page, not taken from the animated value, which still
    // holds the end of the last button animation and knows nothing of swipes. On page 1 with a
    // width of 400 the run goes from 400 to 800.
    const from = page * width;
    // Setting the value also stops an animation still running on it, which calls that animation's
    // completion callback and removes its listener. It has to come before the new listener is
    // added, so that just one listener moves the scroll view.
    offset.setValue(from);
    const listener = offset.addListener(({ value }) =>
      scroll.current?.scrollTo({ x: value, animated: false }),
    );
    // The scroll view can't be given a duration or a curve, so the value is animated instead and
    // the listener copies it over frame by frame, with the scroll view's own animation off. The
    // callback runs on completion and on interruption alike; without it, a listener would be left
    // behind by every press.
    Animated.timing(offset, {
      toValue: from + width,
      duration: PAGE_ANIMATION_MS,
      easing: Easing.bezier(0.25, 0.1, 0.25, 1),
      useNativeDriver: false,
    }).start(() => offset.removeListener(listener));
  };

  // On the last page an empty view with the skip button's style takes the button's place, so that
  // the layout above keeps its room at the bottom.
  const lastPage = page >= PAGE_COUNT - 1;

  return (
    <PageBackground resizeMode="cover">
      <StatusBar barStyle="light-content" />
      <SafeAreaView style={styles.fill}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.fill}
          testID="onboarding-pages"
        >
          <OnboardingPage0 body={arg?.tamnhin} width={width} />
          <OnboardingPage1 body={arg?.sumenh} width={width} />
          <OnboardingPage2 body={arg?.giatricotloi} width={width} />
        </ScrollView>
        <View style={styles.dots}>
          {[0, 1, 2].map((index) => (
            <Indicator key={index} isActive={index === page} />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tiếp theo"
          onPress={next}
          style={({ pressed }) => [styles.nextButton, pressed && styles.pressed]}
        >
          <Text style={[restyle(theme.textSize16, { fontWeight: '700' }), styles.nextLabel]}>Tiếp theo</Text>
        </Pressable>
        {lastPage ? (
          <View style={styles.skip} accessibilityElementsHidden />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Bỏ qua"
            onPress={finish}
            style={styles.skip}
          >
            <Text style={[restyle(theme.textSize16, { fontWeight: '400' }), styles.skipLabel]}>Bỏ qua</Text>
          </Pressable>
        )}
      </SafeAreaView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logoSpace: { height: 80 },
  logo: { width: 140, height: 140, alignSelf: 'center' },
  panel: {
    marginTop: 18,
    marginHorizontal: 20,
    borderRadius: 16,
    backgroundColor: Palette.onboardingPanel,
    paddingVertical: 22,
  },
  title: { color: Palette.white, textAlign: 'center' },
  body: { color: Palette.white, textAlign: 'center', marginTop: 18, paddingHorizontal: 22 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  nextButton: {
    marginTop: 44,
    marginHorizontal: 48,
    height: 50,
    borderRadius: 8,
    backgroundColor: Palette.grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  nextLabel: { color: Palette.navy },
  skip: { minHeight: 24, marginTop: 16, marginBottom: 30, alignSelf: 'center', justifyContent: 'center' },
  skipLabel: { color: Palette.white },
});
