/*
 * Lets the user type a text and search for it, or pick one searched before. The history is read
 * once on opening; pressing the search button appends the text and opens the result page in the
 * same press, while pressing a history row only opens the result. Both the read and the append
 * deliver a list that replaces the rows shown, unless the screen has gone in the meantime.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SvgIcon } from '../../components/icon/svg_icon';
import { VirtualList } from '../../components/list/virtual_list';
import { Text } from '../../components/text/text';
import { TextInput } from '../../components/text/text_input';
import { SearchHistory } from '../../data/source/home/search_history';
import { leavePage } from '../../route/leave_page';
import { oneNavigator } from '../../route/one_navigator';
import { OneRoute } from '../../route/one_route';
import { Palette } from '../../theme/palette';
import { getLogger } from '../../utils/logger';
import { AssetImage } from '../common/asset_image';

const logger = getLogger('SearchProductScreen');

/** One history row: a line of text, always this high, so the list places rows without measuring them. */
const HISTORY_ROW_HEIGHT = 56;

/**
 * Shared by the search button and the history rows. It saves nothing itself, so reopening an old
 * text adds no second entry.
 */
const openResult = (text: string) => void oneNavigator.push(OneRoute.SEARCH_PRODUCT_RESULT, text);

/** The product search: a text field, and the texts searched before, oldest first. */
export function SearchProductScreen() {
  const [text, setText] = useState('');
  const [history, setHistory] = useState<readonly string[]>([]);
  // Tells the promise callbacks whether the screen is still mounted. It is a ref because they need
  // the value at the time they run, and changing it must not cause a render.
  const shown = useRef(true);

  // A preferences store that cannot be read or written costs the history only, never the search.
  useEffect(() => {
    // Set again here, not only in useRef: if React runs the effect a second time on the same
    // instance, as Strict Mode does in development, the cleanup has already made it false and the
    // history would never be shown.
    shown.current = true;
    // The rejection handler is the second argument of then, so a failed read ends in a warning,
    // the list stays empty and no rejection is left unhandled.
    SearchHistory.read().then(
      (texts) => shown.current && setHistory(texts),
      (error: unknown) => logger.w('The search history cannot be read', error),
    );
    return () => {
      shown.current = false;
    };
  }, []);

  // The text goes to the history as typed and the result opens at once, without waiting for the save.
  const search = () => {
    // The text is passed untrimmed and unchecked: an empty field adds '' as an entry, and a
    // repeated text adds another row. On failure the rows stay as they were, since setHistory is
    // not reached.
    SearchHistory.append(text).then(
      (texts) => shown.current && setHistory(texts),
      (error: unknown) => logger.w('The search text cannot be saved', error),
    );
    openResult(text);
  };

  // Rows are keyed by index because the same text can occur several times and would give duplicate
  // keys; new texts go to the end, so earlier rows keep their index. Offsets are computed, not
  // measured: the row with index 3 starts at 3 × 56 = 168. With taps persisting as "handled", the
  // first tap on a row opens it even while the keyboard is up.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          onPress={() => leavePage('back')}
          hitSlop={8}
        >
          <SvgIcon path="lib/asset/images/ic_back.svg" color={Palette.navy} width={24} height={24} />
        </Pressable>
        <View style={styles.field}>
          <AssetImage path="lib/asset/images/ic_search.png" style={styles.fieldIcon} />
          <TextInput
            variant="textBody14"
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder="Tìm kiếm"
            placeholderTextColor={Palette.grey500}
            accessibilityLabel="Tìm kiếm"
            returnKeyType="default"
            submitBehavior="blurAndSubmit"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Xóa"
            onPress={() => setText('')}
            hitSlop={8}
          >
            <SvgIcon path="lib/asset/images/ic_close.svg" color={Palette.grey500} width={18} height={18} />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Tìm" onPress={search} hitSlop={8}>
          <Text variant="textSize16" style={styles.searchLabel}>
            Tìm
          </Text>
        </Pressable>
      </View>
      <VirtualList
        windowing="shortRows"
        testID="search-history"
        keyboardShouldPersistTaps="handled"
        data={history}
        keyExtractor={(_entry, index) => String(index)}
        getItemLayout={(_texts, index) => ({
          length: HISTORY_ROW_HEIGHT,
          offset: HISTORY_ROW_HEIGHT * index,
          index,
        })}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item}
            onPress={() => openResult(item)}
            style={styles.historyRow}
          >
            <Text variant="textBody14" numberOfLines={1}>
              {item}
            </Text>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * historyRow must take its height from HISTORY_ROW_HEIGHT, the number the list computes offsets
 * with. The bottom border is drawn inside that height, so it does not push the following rows
 * down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 12 },
  field: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Palette.grey200,
    paddingHorizontal: 8,
  },
  fieldIcon: { width: 20, height: 20, marginRight: 6 },
  input: { flex: 1, paddingVertical: 0 },
  searchLabel: { color: Palette.navy },
  historyRow: {
    height: HISTORY_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
});
