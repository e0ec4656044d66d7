/*
 * Requests the first 20 scans when the page opens and lists them under a fixed heading. The
 * request goes to the holder, whose states come back by two ways: the reaction handles loading,
 * failure and the copying of entries, while the rendered state decides whether the list is drawn
 * at all. Until a success state arrives, and after a failure, only the title bar is on the page.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderState } from '../../../../bloc/bloc_hooks';
import { useHolderReaction } from '../../../../bloc/holder_reaction';
import { Text } from '../../../../components/text/text';
import { TitleBar } from '../../../../components/title_bar/title_bar';
import {
  HistoryBarcodeBloc,
  HistoryBarcodeErrorState,
  HistoryBarcodeLoadingState,
  HistoryBarcodeRequest,
  HistoryBarcodeSuccessState,
} from '../../../../data/bloc/history_barcode/history_barcode_bloc';
import type { HistoryBarcode } from '../../../../data/model/history_barcode';
import { leavePage } from '../../../../route/leave_page';
import { useBound } from '../../../../route/route_bindings';
import { Palette } from '../../../../theme/palette';
import { log } from '../../../../utils/logger';
import { ProductRowImage } from '../../../common/product_row_image';

/** The scan history asks for its first page only. */
export const HISTORY_PAGE_SIZE = 20;
const FAILURE_TEXT = 'Có lỗi xảy ra, xin hãy thử lại sau.';

/** The signed-in user's scans, the first page as the server orders it: product and time. */
export function PointActiveWarrantyScreen() {
  const bloc = useBound(HistoryBarcodeBloc);
  const state = useHolderState(bloc);
  // Kept apart from the holder's state, because a success state carries just its own reply while
  // the list shows what has been gathered so far.
  const [entries, setEntries] = useState<readonly HistoryBarcode[]>([]);

  useHolderReaction(bloc, {
    loading: (s) => s instanceof HistoryBarcodeLoadingState,
    // The same text is shown for every error; the cause carried by the error state is not
    // displayed.
    failure: (s) => (s instanceof HistoryBarcodeErrorState ? FAILURE_TEXT : undefined),
    onState: (s) => {
      // Loading and error states leave the gathered entries as they are.
      if (!(s instanceof HistoryBarcodeSuccessState)) return;
      // A reply without data counts as an empty page: nothing is added and the list shows its
      // heading alone. The reply's status is not looked at, so entries are shown even with status
      // 1.
      const data = s.items.data ?? [];
      log.i(`Data size = ${data.length}`);
      // Appends rather than replaces, and works from the latest entries through the updater form.
      // The first reply of 20 gives 0 + 20 = 20 rows; a further success state would add its rows
      // below them.
      setEntries((shown) => [...shown, ...data]);
    },
  });

  // Asks from offset 0 once for each holder. The reaction is registered above this effect, and
  // effects run in the order they are written.
  useEffect(() => {
    void bloc.add(new HistoryBarcodeRequest(0, HISTORY_PAGE_SIZE));
  }, [bloc]);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TitleBar title="Lịch sử quét mã" tone="navy" onBack={() => leavePage('backOrMain')} />
      {state instanceof HistoryBarcodeSuccessState && (
        <FlatList
          data={entries}
          keyExtractor={(entry, index) => `${entry.productcode ?? ''}#${index}`}
          ListHeaderComponent={
            <View style={styles.header}>
              <Text variant="textBody14Bold">Lịch sử và thời gian quét mã sản phẩm</Text>
            </View>
          }
          renderItem={({ item }) => <HistoryRow entry={item} />}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Missing fields leave the label standing with nothing after it: an entry without a time reads
 * "Ngày quét:". The row keeps its shape whatever the server leaves out.
 */
function HistoryRow({ entry }: { entry: HistoryBarcode }) {
  return (
    <View style={styles.row} testID="scan-history-row">
      <View style={styles.imageBox}>
        <ProductRowImage address={entry.avatar} />
      </View>
      <View style={styles.details}>
        <Text variant="textBody12">{`Ngày quét:${entry.time ?? ''}`}</Text>
        <Text variant="textBody12" style={styles.line}>{`Tên sản phẩm: ${entry.name ?? ''}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  header: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Palette.grey200 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 6,
    borderBottomColor: Palette.grey200,
  },
  imageBox: {
    borderWidth: 1,
    borderColor: Palette.grey300,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Palette.white,
  },
  details: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  line: { marginTop: 6 },
});
