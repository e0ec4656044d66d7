import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderReaction } from '../../../../bloc/holder_reaction';
import { OneDialog } from '../../../../components/dialog/one_dialog';
import { SvgIcon } from '../../../../components/icon/svg_icon';
import { VirtualList } from '../../../../components/list/virtual_list';
import { Text } from '../../../../components/text/text';
import { TitleBar } from '../../../../components/title_bar/title_bar';
import { TextInputScreenType } from '../../../../constant/constants';
import { ActiveProductCubit } from '../../../../data/bloc/active_product/active_product_cubit';
import {
  ProductDetailByQrErrorState,
  ProductDetailByQrSuccessState,
} from '../../../../data/bloc/active_product/active_product_state';
import {
  CheckHopLeMaQRCodeLoadFailure,
  CheckHopLeMaQRCodeLoadSuccess,
  QuetGiaHanBHCubit,
  QuetGiaHanBHLoadFailure,
  QuetGiaHanBHLoadInProgress,
  QuetGiaHanBHLoadSuccess,
} from '../../../../data/bloc/quet_gia_han_bh/quet_gia_han_bh_cubit';
import type { HomeProduct } from '../../../../data/model/home_product';
import { leavePage } from '../../../../route/leave_page';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute } from '../../../../route/one_route';
import { useBound, useRouteArg } from '../../../../route/route_bindings';
import { Palette } from '../../../../theme/palette';
import { AssetImage } from '../../../common/asset_image';
import { errorMessage } from '../../../common/error_message';
import { ProductRowImage } from '../../../common/product_row_image';
import { useSingleFlight } from '../../../common/single_flight';
import { SCAN_TYPE_CAMERA } from '../../tab_scanner/text_input/text_input_hand_off';
import {
  checkReplyReaction,
  CodesOnTheirWay,
  DUPLICATE_TEXT,
  EMPTY_SCAN_LIST,
  extensionReplyReaction,
  isDuplicate,
  NOT_FOUND_TEXT,
  scannedCodeOf,
  withoutRow,
  withRow,
  type CodeInProgress,
  type ScanList,
} from './quet_gia_han_bh_list';

/**
 * Serves as caption, accessibility label and hint of the scan button, so a change of wording also
 * changes the name by which the button is found.
 */
const SCAN_MORE = 'Tiếp tục quét';

/**
 * The dealer's warranty-extension list: each scanned code is checked by the server, its
 * product looked up and added as a row; "GIA HẠN" sends every code in one request.
 */
export function QuetGiaHanBHScreen() {
  const argument = useRouteArg(OneRoute.QUET_GIAHAN_BAOHANH);
  const cubit = useBound(QuetGiaHanBHCubit);
  const activeProduct = useBound(ActiveProductCubit);
  const [list, setList] = useState<ScanList>(EMPTY_SCAN_LIST);
  // The list as it is now, rows added since the last render included: what a reply or a
  // confirmation that arrives meanwhile works on.
  const latestList = useRef(list);
  const changeList = (change: (current: ScanList) => ScanList) => {
    latestList.current = change(latestList.current);
    setList(latestList.current);
  };
  const [onTheirWay] = useState(() => new CodesOnTheirWay());
  const sendOnce = useSingleFlight();

  const check = (next: CodeInProgress) => {
    onTheirWay.startCheck(next);
    void cubit.checkHopLeMaQrCode(next.code);
  };

  useHolderReaction(cubit, {
    loading: (state) => state instanceof QuetGiaHanBHLoadInProgress,
    failure: (state) => (state instanceof QuetGiaHanBHLoadFailure ? errorMessage(state.error) : undefined),
    onState: (state) => {
      if (state instanceof QuetGiaHanBHLoadSuccess) {
        const reaction = extensionReplyReaction(state.items);
        if (reaction.kind === 'extended')
          OneDialog.show({ msg: reaction.message, okHandler: () => leavePage('backOrExit') });
        else OneDialog.show({ msg: reaction.message });
      } else if (state instanceof CheckHopLeMaQRCodeLoadFailure) {
        onTheirWay.finish(state.code, 'check');
        OneDialog.show({ msg: errorMessage(state.error) });
      } else if (state instanceof CheckHopLeMaQRCodeLoadSuccess) {
        const reaction = checkReplyReaction(state.items);
        if (reaction.kind === 'refused') {
          onTheirWay.finish(state.code, 'check');
          OneDialog.show({ msg: reaction.message });
          return;
        }
        const accepted = onTheirWay.toLookup(state.code);
        if (accepted) void activeProduct.getProductDetailByQrScan(accepted.code, accepted.scanType);
      }
    },
  });

  useHolderReaction(activeProduct, {
    onState: (state) => {
      if (state instanceof ProductDetailByQrErrorState) {
        if (onTheirWay.finish(state.code, 'lookup')) OneDialog.show({ msg: errorMessage(state.error) });
      } else if (state instanceof ProductDetailByQrSuccessState && onTheirWay.finish(state.code, 'lookup')) {
        const product = state.items.data;
        const code = state.code as string;
        if (!product) OneDialog.show({ msg: NOT_FOUND_TEXT });
        else changeList((current) => withRow(current, code, product));
      }
    },
  });

  useEffect(() => {
    const code = argument.hashcode;
    if (code !== undefined && code !== '') check({ code, scanType: argument.scanType ?? SCAN_TYPE_CAMERA });
    // The first code is checked once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scanMore = async () => {
    const scanned = scannedCodeOf(
      await oneNavigator.push(OneRoute.INPUT_SERIAL, TextInputScreenType.isGiaHanBHNoFirst),
    );
    if (!scanned) return;
    if (isDuplicate(latestList.current, scanned.code) || onTheirWay.has(scanned.code)) {
      OneDialog.show({ msg: DUPLICATE_TEXT });
    } else check(scanned);
  };

  // The codes are read when "Đồng ý" is tapped: a lookup can land while the question is open.
  // One request at a time: a second confirmation while one is on its way sends nothing.
  const extend = () =>
    OneDialog.show({
      title: 'Xác nhận',
      msg: 'Bạn có chắc chắn muốn kích hoạt gia hạn bảo hành cho toàn bộ danh sách sản phẩm đã quét. Vui lòng xác nhận!',
      okText: 'Đồng ý',
      cancelText: 'Hủy bỏ',
      okHandler: () => sendOnce(() => cubit.giaHanBH(latestList.current.codes)),
    });

  const cancel = () =>
    OneDialog.show({
      title: 'Xác nhận',
      msg: 'Bạn có chắc chắn muốn hủy và xóa toàn bộ danh sách sản phẩm đã quét mã yêu cầu gia hạn bảo hành?',
      okText: 'Đồng ý',
      cancelText: 'Hủy bỏ',
      okHandler: () => leavePage('abandon'),
    });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TitleBar title="Danh sách sản phẩm đã quét" tone="navy" onBack={() => leavePage('backOrExit')} />
      <VirtualList
        style={styles.list}
        data={list.products}
        keyExtractor={(_, index) => `${list.codes[index] ?? ''}#${index}`}
        renderItem={({ item, index }) => (
          <QuetGiaHanBHItemView
            product={item}
            onRemove={() => changeList((current) => withoutRow(current, index))}
          />
        )}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={list.products.length > 0 ? Divider : null}
      />
      <View style={styles.footer}>
        <FooterButton label="HỦY BỎ" arrow="back" onPress={cancel} />
        <View style={styles.scanColumn}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SCAN_MORE}
            accessibilityHint={SCAN_MORE}
            onPress={() => void scanMore()}
            style={styles.scanButton}
          >
            <AssetImage path="lib/asset/images/ic_tabbar_scan.png" style={styles.scanImage} />
          </Pressable>
          <Text variant="textBody12" style={styles.scanCaption}>
            {SCAN_MORE}
          </Text>
        </View>
        <FooterButton label="GIA HẠN" arrow="forward" onPress={extend} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Drawn between rows and, when there is at least one row, below the last; an empty list shows no
 * line.
 */
function Divider() {
  return <View style={styles.divider} />;
}

function FooterButton({
  label,
  arrow,
  onPress,
}: {
  label: string;
  /**
   * Decides the side as well as the sign: 'back' puts ‹ before the label, 'forward' puts › after
   * it.
   */
  arrow: 'back' | 'forward';
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.footerButton}
    >
      {arrow === 'back' && <Text style={styles.arrow}>‹</Text>}
      <Text variant="textBody14Bold" style={styles.footerLabel}>
        {label}
      </Text>
      {arrow === 'forward' && <Text style={styles.arrow}>›</Text>}
    </Pressable>
  );
}

/** One scanned product: its picture, name, code, stock and activation dates, and its remove icon. */
export function QuetGiaHanBHItemView({ product, onRemove }: { product: HomeProduct; onRemove: () => void }) {
  // Missing fields become empty strings, so a row keeps its labels instead of printing
  // "undefined". The code shown is the product's QrCode, whereas the extension request sends the
  // codes held in the list.
  return (
    <View style={styles.row}>
      <ProductRowImage address={product.Avatar} />
      <View style={styles.details}>
        <View style={styles.titleRow}>
          <Text variant="textBody14Bold" style={styles.name}>
            {product.Name ?? ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Xóa ${product.QrCode ?? ''}`}
            onPress={onRemove}
            hitSlop={8}
          >
            <SvgIcon path="lib/asset/images/ic_cancel.svg" width={20} height={20} />
          </Pressable>
        </View>
        <Text variant="textBody12Bold" style={styles.code}>{` MÃ QR: ${product.QrCode ?? ''}`}</Text>
        <Text
          variant="textBody12"
          style={styles.grey}
        >{`Ngày xuất kho: ${product.DateOfInventory ?? ''}`}</Text>
        <Text variant="textBody12" style={styles.grey}>
          {`Ngày kích hoạt bảo hành: ${product.Actived_at ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The -36 top margin of scanColumn takes that much off the height it adds to the footer, so the
 * 56-high scan button rises above the bar instead of stretching it. Its radius of 28 is half its
 * side, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  list: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  details: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, marginRight: 8 },
  code: { color: Palette.chipCancelled, marginTop: 4 },
  grey: { color: Palette.grey500, marginTop: 4 },
  divider: { height: 1, backgroundColor: Palette.grey200 },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Palette.divider,
    backgroundColor: Palette.white,
  },
  footerButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  footerLabel: { color: Palette.navy, marginHorizontal: 4 },
  arrow: { color: Palette.navy, fontSize: 22, lineHeight: 22 },
  scanColumn: { alignItems: 'center', marginTop: -36 },
  scanButton: { width: 56, height: 56, borderRadius: 28 },
  scanImage: { width: 56, height: 56 },
  scanCaption: { marginTop: 4, color: Palette.navy },
});
