/*
 * Loads one product, shows it in two tabs and runs the submit action of the bottom bar. On
 * opening, the page starts reading the stored sign-in and asks the cubit for the product; these
 * may finish in either order, and the product appears once both are there. Cubit states become
 * reactions, which `react` carries out as dialogs, navigation or a stored product. The bar is
 * worked out again at each render, and a tap on it leads through a login or a confirmation dialog.
 * An activation's reply comes back through the same state listener, not as a result of the call.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderReaction } from '../../../../bloc/holder_reaction';
import { OneButton } from '../../../../components/button/one_button';
import { OneDialog } from '../../../../components/dialog/one_dialog';
import { Text } from '../../../../components/text/text';
import { TitleBar } from '../../../../components/title_bar/title_bar';
import { OneButtonSize } from '../../../../constant/constants';
import { ActiveProductCubit } from '../../../../data/bloc/active_product/active_product_cubit';
import { type HomeProduct, NEW_PRODUCT } from '../../../../data/model/home_product';
import { UserData } from '../../../../data/model/user_data';
import { AuthRepository } from '../../../../data/source/auth/auth_repository';
import { NetworkImage } from '../../../../platform/network_image';
import { leavePage, useLeavePageOnBackKey } from '../../../../route/leave_page';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute } from '../../../../route/one_route';
import { useBound, useRouteArg } from '../../../../route/route_bindings';
import { locator } from '../../../../shared/service_registry';
import { elevation } from '../../../../theme/elevation';
import { Palette } from '../../../../theme/palette';
import { log } from '../../../../utils/logger';
import { AssetImage } from '../../../common/asset_image';
import { DEFAULT_PLACEHOLDER } from '../../../common/common';
import { IMAGES } from '../../../common/images';
import { useSingleFlight } from '../../../common/single_flight';
import { useSignInState } from '../../../common/use_sign_in_state';
import { SCAN_TYPE_CAMERA } from '../text_input/text_input_hand_off';
import { showPrizeCodeDialog } from './prize_code_dialog';
import {
  activeWarrantyResultArgsOf,
  productPageReactionOf,
  type ProductPageReaction,
} from './product_detail_reactions';
import {
  savingBadgeShown,
  shownProductOf,
  SIGN_IN_BEING_READ,
  signInReadAs,
  type StoredSignIn,
} from './product_for_user';
import {
  CONFIRM_SUBMIT_BUTTONS,
  confirmedSubmitOf,
  LOGIN_FIRST_DIALOG,
  submitBarOf,
  SubmitMode,
  submitModeOf,
  type SubmitBar,
} from './product_submit_mode';
import { TabProductDetail, type TabProductDetailState } from './tab_product_detail';
import { TabProductWarranty } from './tab_product_warranty';

/**
 * The order matters: the page body shows the information tab for index 0 and the warranty rules
 * otherwise.
 */
const TABS = ['Thông tin SP', 'Quy chế bảo hành'] as const;

/** Reads the stored sign-in; a guest when none is stored. */
async function readStoredSignIn(): Promise<StoredSignIn> {
  try {
    const info = await locator.get(AuthRepository).login();
    return signInReadAs(info.user);
  } catch {
    log.i('Exception get user data');
    // A failed read ends as a guest with `read` set to true. Letting it reject would leave the
    // sign-in unread, and the product would then never be shown.
    return signInReadAs(undefined);
  }
}

/**
 * One product, loaded by its id (catalogue, home, search) or by a scanned or typed code,
 * with the one action that fits this user and this product in the bottom bar.
 */
export function ProductDetailScreen() {
  const argument = useRouteArg(OneRoute.PRODUCT_DETAIL);
  const cubit = useBound(ActiveProductCubit);
  const { width } = useWindowDimensions();
  // The product as the reply gave it, not yet fitted to the user, so that a later login can derive
  // it again.
  const [loaded, setLoaded] = useState<HomeProduct>();
  // Until the read ends the user record is empty and has no phone, so the bar starts in the
  // log-in-first mode.
  const [signIn, setSignIn] = useState<StoredSignIn>(SIGN_IN_BEING_READ);
  const [tab, setTab] = useState(0);
  // Handle to the information tab, through which the bar sends that tab's form. It is empty while
  // the other tab is selected.
  const tabState = useRef<TabProductDetailState>(null);
  const mounted = useRef(true);
  const singleFlight = useSingleFlight();
  // The id wins over a code: with id 1001 and a hashcode together, the page loads by id, `code`
  // stays undefined and the title is the one for product details.
  const byId = typeof argument?.id === 'number';
  const code = byId ? undefined : argument?.hashcode;
  const title = !byId && code !== undefined ? 'Quét mã' : 'Chi tiết sản phẩm';

  // Undefined until both the reply and the sign-in are there, which keeps the body empty and lets
  // the submit mode treat the product as still loading.
  const product = shownProductOf(loaded, signIn);
  const dealer = UserData.isBranchUser(signIn.user);
  // Two dealer tests are in use. `dealer`, from the page's own record, picks the bar's texts and
  // goes to the result page; this one only helps decide whether the information tab holds the
  // warranty form.
  const { isBranchUser: managerIsBranchUser } = useSignInState();
  const bar = submitBarOf(
    submitModeOf({ user: signIn.user, product, argument, managerIsBranchUser }),
    dealer,
  );

  const react = (reaction: ProductPageReaction) => {
    switch (reaction.kind) {
      case 'closeAfterMessage':
        OneDialog.show({
          msg: reaction.message,
          // The button closes the dialog before its handler runs; the system back runs the
          // handler while the dialog is still open, so that one closes both.
          okHandler: () => leavePage('backOrMain'),
          closeHandler: () => leavePage('backOrMain', 2),
        });
        return;
      case 'prizeCode':
        // Two steps, because the prize dialog is still open at this point and one step would close
        // only that.
        showPrizeCodeDialog(reaction, () => leavePage('backOrMain', 2));
        return;
      case 'showProduct':
        setLoaded(reaction.product);
        return;
      case 'message':
        if (reaction.consoleLine !== undefined) log.i(reaction.consoleLine);
        OneDialog.show({ msg: reaction.message, okText: reaction.okText });
        return;
      case 'openResult':
        // Replacing instead of pushing keeps the product page, with its submit bar, from lying
        // under the result. `product` may be undefined here, as the bar can be confirmed while the
        // lookup is still running.
        oneNavigator.replace(
          OneRoute.ACTIVE_WARRANTY_RESULT,
          activeWarrantyResultArgsOf(reaction.data, dealer, product),
        );
        return;
    }
  };

  useHolderReaction(cubit, {
    onState: (state) => {
      const reaction = productPageReactionOf(state);
      // States without a reaction stop here, since `react` reads `kind` at once.
      if (reaction) react(reaction);
    },
  });

  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup and then the
    // effect a second time in development, which would otherwise leave this false.
    mounted.current = true;
    log.i(`Received param ${String(argument?.hashcode)} - id = ${String(argument?.id)}`);
    // Not awaited, so the lookup below starts without waiting for the sign-in. The guard drops a
    // result that arrives after the page has gone.
    void readStoredSignIn().then((read) => mounted.current && setSignIn(read));
    if (typeof argument?.id === 'number') {
      // The type is tested rather than the truthiness, so id 0 is looked up as well. With neither
      // id nor code no lookup starts and the body stays empty.
      void cubit.getProductDetailById(argument.id);
    } else if (argument?.hashcode !== undefined) {
      // A code that came without a scan type is looked up as a camera scan.
      const scanType = argument.scanType ?? SCAN_TYPE_CAMERA;
      log.i(`Hashcode = ${argument.hashcode}. scanType = ${scanType}`);
      void cubit.getProductDetailByQrScan(argument.hashcode, scanType);
    }
    return () => {
      mounted.current = false;
    };
    // The page loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opened with a code, the page was put in the scanner's place: back leads home, not to a scanner.
  useLeavePageOnBackKey(byId ? 'backOrMain' : argument?.hashcode !== undefined ? 'main' : 'back');

  const logInFirst = () => {
    OneDialog.show({
      ...LOGIN_FIRST_DIALOG,
      okHandler: () =>
        void oneNavigator.push(OneRoute.LOGIN, true).then(async (loggedIn) => {
          // Leaving the login page in another way brings back something other than true, and the
          // sign-in stays as it was.
          if (loggedIn !== true) return;
          // The login page hands back only a flag, so the user is read from storage. Storing the
          // new sign-in derives the product and the bar again without another lookup.
          const read = await readStoredSignIn();
          if (mounted.current) setSignIn(read);
        }),
    });
  };

  // `shown` is the bar as it was when tapped. If a consumer taps in mode 2 during loading and the
  // product then turns out to be mode 6, "Có" still follows the mode 2 bar.
  const confirm = (shown: SubmitBar) => {
    OneDialog.show({
      ...CONFIRM_SUBMIT_BUTTONS,
      msg: shown.question,
      okHandler: () => {
        const confirmed = confirmedSubmitOf(shown, code);
        // Handled before the single-flight guard, so a missing code shows its message without
        // taking up the request slot.
        if (confirmed.kind === 'noCode') {
          OneDialog.show({ title: 'Thông báo', msg: confirmed.message, okText: 'OK' });
          return;
        }
        // One request of the bar at a time, until its reply has been handled: a second "Có" in
        // the same frame, or after the loading card was tapped away, sends nothing.
        singleFlight(async () => {
          // Both calls are awaited so that the guard stays held until they finish.
          if (confirmed.kind === 'validateWarrantyRequest') await tabState.current?.validateWarrantyRequest();
          else await cubit.activeProduct(confirmed.code);
        });
      },
    });
  };

  // The bar sits outside the scroll view and stays in place while the content scrolls; without a
  // product an empty body of the same flex keeps it at the bottom. The picture has a ratio of 4 to
  // 3, so a width of 360 gives a height of 270.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TitleBar title={title} onBack={() => leavePage('backOrMain')} />
      {product ? (
        <ScrollView style={styles.body}>
          <View style={{ width, height: (width * 3) / 4 }}>
            <NetworkImage
              uri={product.ImageDetails ?? ''}
              placeholder={IMAGES[DEFAULT_PLACEHOLDER]}
              fadeMs={700}
              style={StyleSheet.absoluteFill}
            />
            <View style={styles.badges}>
              {product.Newproduct === NEW_PRODUCT && (
                <AssetImage
                  path="lib/asset/images/bg_new_product.png"
                  label="Sản phẩm mới"
                  style={styles.badge}
                />
              )}
              {savingBadgeShown(product) && (
                <AssetImage
                  path="lib/asset/images/bg_saving_point.png"
                  label="Tiết kiệm xu"
                  style={styles.badge}
                />
              )}
            </View>
          </View>
          <View style={styles.tabBar} accessibilityRole="tablist">
            {TABS.map((label, index) => (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected: tab === index }}
                onPress={() => setTab(index)}
                style={[styles.tab, tab === index && styles.selectedTab]}
              >
                <Text variant="textBody14Bold" style={tab === index ? styles.selectedLabel : styles.tabLabel}>
                  {label}
                </Text>
              </Pressable>
            ))}
          </View>
          {tab === 0 ? (
            <TabProductDetail ref={tabState} product={product} argument={argument} />
          ) : (
            <TabProductWarranty />
          )}
        </ScrollView>
      ) : (
        <View style={styles.body} />
      )}
      {bar && (
        <View style={[styles.bottomBar, elevation(4)]}>
          <OneButton
            label={bar.button}
            size={OneButtonSize.large}
            onPressed={() => (bar.mode === SubmitMode.logInFirst ? logInFirst() : confirm(bar))}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Unselected tabs keep a transparent underline of the same thickness, so selecting one changes its
 * colour without moving the label. The badges lie over the picture's top right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  badges: { position: 'absolute', top: 8, right: 8, alignItems: 'flex-end' },
  badge: { width: 72, height: 28, marginBottom: 4 },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Palette.divider },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: Palette.transparent,
  },
  selectedTab: { borderBottomColor: Palette.navy },
  tabLabel: { color: Palette.grey500 },
  selectedLabel: { color: Palette.navy },
  bottomBar: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
  },
});
