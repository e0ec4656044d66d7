import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VirtualList } from '../../../../components/list/virtual_list';
import { requestReaction, useHolderReaction } from '../../../../bloc/holder_reaction';
import { Text } from '../../../../components/text/text';
import { TitleBar } from '../../../../components/title_bar/title_bar';
import {
  TienTrinhGiaHanBHCubit,
  TienTrinhGiaHanBHLoadFailure,
  TienTrinhGiaHanBHLoadInProgress,
  TienTrinhGiaHanBHLoadSuccess,
} from '../../../../data/bloc/tien_trinh_gia_han_bh/tien_trinh_gia_han_bh_cubit';
import type { TienTrinhGiaHanBaoHanh } from '../../../../data/model/tien_trinh_gia_han_bao_hanh';
import { leavePage } from '../../../../route/leave_page';
import { useBound } from '../../../../route/route_bindings';
import { Palette } from '../../../../theme/palette';
import { errorMessage } from '../../../common/error_message';
import { ProductRowImage } from '../../../common/product_row_image';
import { statusChipOf } from './tien_trinh_status_chip';

/** The dealer's warranty-extension requests, one row per requested product with its status. */
export function TienTrinhGiaHanBHScreen() {
  const cubit = useBound(TienTrinhGiaHanBHCubit);
  const [rows, setRows] = useState<readonly TienTrinhGiaHanBaoHanh[]>([]);

  useHolderReaction(
    cubit,
    requestReaction({
      loading: (state) => state instanceof TienTrinhGiaHanBHLoadInProgress,
      loadingText: 'Đang tải dữ liệu...',
      failure: (state) =>
        state instanceof TienTrinhGiaHanBHLoadFailure ? errorMessage(state.error) : undefined,
      reply: (state) => (state instanceof TienTrinhGiaHanBHLoadSuccess ? state.items : undefined),
      onAccepted: (reply) => setRows(reply.data ?? []),
    }),
  );

  useEffect(() => {
    void cubit.getDsTienTrinhGiaHanBH();
  }, [cubit]);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TitleBar title="Tiến trình gia hạn bảo hành" tone="navy" onBack={() => leavePage('backOrExit')} />
      <VirtualList
        data={rows}
        keyExtractor={(row, index) => `${row.QrCode ?? ''}#${index}`}
        renderItem={({ item }) => <TienTrinhGiaHanBHItemView row={item} />}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={rows.length > 0 ? Divider : null}
      />
    </SafeAreaView>
  );
}

/**
 * Separates the rows and closes a non-empty list.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** One requested product: picture, name with the status chip, code, old and new stock dates. */
export function TienTrinhGiaHanBHItemView({ row }: { row: TienTrinhGiaHanBaoHanh }) {
  // An absent or unknown TrangThai yields a grey chip with empty text, so the row still has a
  // chip. Its other missing fields are shown as a label with nothing after it.
  const chip = statusChipOf(row.TrangThai);
  return (
    <View style={styles.row}>
      <ProductRowImage address={row.Avatar} />
      <View style={styles.details}>
        <View style={styles.titleRow}>
          <Text variant="textBody14Bold" style={styles.name}>
            {row.Name ?? ''}
          </Text>
          <View style={[styles.chip, { backgroundColor: chip.background }]} testID="status-chip">
            <Text variant="textBody12Bold" style={{ color: chip.color }}>
              {chip.text}
            </Text>
          </View>
        </View>
        <Text variant="textBody12Bold" style={styles.code}>{` MÃ QR: ${row.QrCode ?? ''}`}</Text>
        <Text variant="textBody12" style={styles.grey}>{`Ngày xuất kho cũ: ${row.NgayXuatKhoCu ?? ''}`}</Text>
        <Text
          variant="textBody12"
          style={styles.grey}
        >{`Ngày xuất kho mới: ${row.NgayXuatKhoMoi ?? ''}`}</Text>
      </View>
    </View>
  );
}

/**
 * In a title row the name takes the free width and wraps, which keeps the chip whole at the right.
 * The chip's minHeight and padding give it a size even when its text is empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  details: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, marginRight: 8 },
  chip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, minHeight: 22 },
  code: { color: Palette.chipCancelled, marginTop: 4 },
  grey: { color: Palette.grey500, marginTop: 4 },
  divider: { height: 1, backgroundColor: Palette.grey200 },
});
