/*
 * Renders the information part of a product page and runs its warranty-request form. The row lists
 * and the decision to show the form come from pure helpers fed with one shared input, while the
 * typed texts live in this component's state. Sending is split in two: the page calls
 * `validateWarrantyRequest` through the ref, which checks the form and passes the request to the
 * cubit, and the outcome comes back as cubit states that the holder reaction turns into a loading
 * card, a dialog or an emptied form. The texts therefore stay in place until an accepted reply
 * arrives.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';

import { useHolderReaction } from '../../../../bloc/holder_reaction';
import { OneDialog } from '../../../../components/dialog/one_dialog';
import { OneLoading } from '../../../../components/dialog/one_loading';
import { Text } from '../../../../components/text/text';
import { TextInput } from '../../../../components/text/text_input';
import { settings } from '../../../../constant/settings';
import { ActiveProductCubit } from '../../../../data/bloc/active_product/active_product_cubit';
import type { HomeProduct } from '../../../../data/model/home_product';
import type { ProductInputParam } from '../../../../data/model/product_input_param';
import { useBound } from '../../../../route/route_bindings';
import { Palette } from '../../../../theme/palette';
import { log } from '../../../../utils/logger';
import { AssetImage } from '../../../common/asset_image';
import { Common } from '../../../common/common';
import { HtmlContent } from '../../../common/html_content';
import { useSignInState } from '../../../common/use_sign_in_state';
import { useStoredConfiguration } from '../../../common/use_stored_configuration';
import { ProductSection, SectionTitle } from './product_section';
import {
  productInfoRows,
  productPriceText,
  warrantyInfoRows,
  warrantyRequestShown,
  type ProductRow,
} from './tab_product_detail_rows';
import {
  checkWarrantyRequest,
  EMPTY_WARRANTY_REQUEST_FORM,
  WARRANTY_REQUEST_HINTS,
  warrantyRequestForLog,
  warrantyRequestNotice,
  warrantyRequestReactionOf,
  type WarrantyRequestForm,
} from './warranty_request_form';

/** What the product page reaches through the tab's key. */
export interface TabProductDetailState {
  /**
   * Checks the warranty-request form and sends it; settles once the reply has been handled,
   * at once when the form is not complete.
   */
  validateWarrantyRequest(): Promise<void>;
}

export interface TabProductDetailProps {
  /** The product as the page derived it for its user. */
  product: HomeProduct;
  /**
   * Matters for the warranty rows: a numeric `id` in it drops both date rows, while undefined
   * keeps them subject to their own conditions.
   */
  argument: ProductInputParam | undefined;
  ref?: Ref<TabProductDetailState>;
}

/**
 * The information tab: the product's data, points and dates, the manufacturing information,
 * and, for an activated product, the warranty-request form that the page's button sends. It
 * decides "dealer" from the app's dealer flag.
 */
export function TabProductDetail({ product, argument, ref }: TabProductDetailProps) {
  const cubit = useBound(ActiveProductCubit);
  // This flag drives three things below: the point icon, whether a box code's activation date is
  // left out, and whether an `Active` -1 product may show the form.
  const { isBranchUser } = useSignInState();
  // May have no value yet, so it is read with `?.` below; the manufacturing section is then
  // rendered without content.
  const configuration = useStoredConfiguration();
  const [form, setForm] = useState<WarrantyRequestForm>(EMPTY_WARRANTY_REQUEST_FORM);
  // One input serves both `warrantyRequestShown` and `warrantyInfoRows`, so the form and the
  // activation-date row are decided from the same product and flag.
  const section = { product, argument, managerIsBranchUser: isBranchUser };
  // For example, an activated product with `Active` -1 gives false when `isBranchUser` is false
  // and true when it is true, unless it is a box code. The value gates both the form's rendering
  // and the reaction to cubit states.
  const requestShown = warrantyRequestShown(section);

  // There is no dependency list, so the handle is rebuilt after each render and its method closes
  // over the latest `form`. With an empty list it would keep checking the initial blank form and
  // stop at the full name each time.
  useImperativeHandle(ref, () => ({
    async validateWarrantyRequest() {
      log.i('Check warranty request-------->');
      const check = checkWarrantyRequest(form);
      if (!check.ok) {
        // The check stops at its first failing field, so one message is shown even when several
        // fields are blank. The typed texts are left alone.
        OneDialog.show({ msg: check.message });
        return;
      }
      // Logs just the state of each field, such as `{ fullname: filled, phone: filled, address:
      // empty, ... }`. Logging the request itself would write the customer's personal data to the
      // console.
      log.i(`Prepare to send warranty request with ${warrantyRequestForLog(check.request)}`);
      // The result is not read here: success, refusal and failure are all handled from the cubit's
      // states in the reaction below. Awaiting keeps the caller's promise pending until the
      // cubit's call settles.
      await cubit.sendWarrantyReportProduct(check.request);
    },
  }));

  useHolderReaction(cubit, {
    onState: (state) => {
      // Without the form on screen this tab has no request to answer for, so it neither opens nor
      // dismisses the loading card for the cubit's other states.
      if (!requestShown) return;
      const reaction = warrantyRequestReactionOf(state);
      if (reaction.kind === 'showLoading') {
        OneLoading.showWith(reaction.text);
        return;
      }
      // Reached for every state except the loading one. The card goes before the dialog opens, so
      // that the dismissal comes first and the message is not shown under a loading card. A state
      // unrelated to the request carries no message and `clearForm` false, so it does nothing more
      // than this.
      OneLoading.dismiss();
      if (reaction.message !== undefined) OneDialog.show({ msg: reaction.message });
      // True for an accepted reply alone; after a refusal or failure the customer can send the
      // same texts again.
      if (reaction.clearForm) setForm(EMPTY_WARRANTY_REQUEST_FORM);
    },
  });

  const pointIcon = Common.getPointIcon(isBranchUser);
  // A missing value counts as 0, and anything below 1 hides the struck-through number together
  // with its icon. The flash icon and `mainProductPoint` are shown either way.
  const saving = product.savingPoint ?? 0;
  // Builds the props that tie one input to one key of the form, so hint, value and setter cannot
  // point at different fields. Spread it first, as below, and add the keyboard options after it.
  const field = (key: keyof WarrantyRequestForm) => ({
    hint: WARRANTY_REQUEST_HINTS[key],
    value: form[key],
    // Merges into the current form rather than the rendered one, so changes to two fields before
    // the next render are both kept.
    onChangeText: (text: string) => setForm((current) => ({ ...current, [key]: text })),
  });

  return (
    <View style={styles.tab}>
      <Text variant="textSize20">{product.Name ?? ''}</Text>
      <View style={styles.priceRow}>
        <Text variant="textSize16" style={styles.price}>
          {productPriceText(product.BasicPrice)}
        </Text>
        {saving >= 1 && (
          <>
            <Text variant="textBody14" style={styles.struck}>
              {String(saving)}
            </Text>
            <AssetImage path={pointIcon} style={styles.pointIcon} />
          </>
        )}
        <AssetImage path="lib/asset/images/ic_flash_point.png" style={styles.pointIcon} />
        <Text variant="textSize16">{String(product.mainProductPoint)}</Text>
        <AssetImage path={pointIcon} style={styles.pointIcon} />
      </View>
      <ProductSection title="Thông Tin Sản Phẩm">
        <Rows rows={productInfoRows(product)} />
      </ProductSection>
      <ProductSection title="Thông Tin Bảo Hành">
        <Rows rows={warrantyInfoRows(section)} />
      </ProductSection>
      <ProductSection title="Thông Tin Sản Xuất">
        {configuration?.thongtinsanxuat ? <HtmlContent html={configuration.thongtinsanxuat} /> : null}
      </ProductSection>
      <View style={styles.separator} />
      {requestShown && (
        <View testID="warranty-request-form">
          <SectionTitle title="Yêu cầu bảo hành" />
          <View style={styles.notice}>
            <Text variant="textBody14" style={styles.italic}>
              {warrantyRequestNotice(settings.hotline)}
            </Text>
          </View>
          <Text variant="textBody14Bold" style={styles.formLabel}>
            Thông tin khách hàng
          </Text>
          <RequestField {...field('fullName')} />
          <View style={styles.fieldRow}>
            <View style={styles.half}>
              <RequestField {...field('phone')} keyboardType="phone-pad" />
            </View>
            <View style={styles.gap} />
            <View style={styles.half}>
              <RequestField {...field('email')} keyboardType="email-address" />
            </View>
          </View>
          <RequestField {...field('address')} returnKeyType="next" />
          <Text variant="textBody14Bold" style={styles.formLabel}>
            Thông tin sản phẩm
          </Text>
          <RequestField {...field('serialNumber')} returnKeyType="next" />
          <RequestField {...field('description')} returnKeyType="done" lines={3} />
        </View>
      )}
    </View>
  );
}

/**
 * The label is also the React key, so labels must be distinct within one list, as they are in both
 * row builders. Adding a second row with the same label would need another key.
 */
function Rows({ rows }: { rows: ProductRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text variant="textBody14" style={styles.half}>{`${row.label}: `}</Text>
          <Text variant="textBody14Bold" style={[styles.half, styles.value]}>
            {row.value}
          </Text>
        </View>
      ))}
    </>
  );
}

interface RequestFieldProps {
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** A field of exactly this many lines; one line when not given. */
  lines?: number;
}

/**
 * The hint doubles as the accessibility label, which keeps the field identifiable once typed text
 * hides the placeholder. Giving `lines` switches to multiline with a fixed height: 3 lines make 22
 * * 3 + 16 = 82. Without it the field stays single-line and the style's minimum height of 44
 * applies.
 */
function RequestField({ hint, value, onChangeText, keyboardType, returnKeyType, lines }: RequestFieldProps) {
  return (
    <TextInput
      accessibilityLabel={hint}
      placeholder={hint}
      placeholderTextColor={Palette.grey500}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType ?? 'default'}
      returnKeyType={returnKeyType}
      multiline={lines !== undefined}
      numberOfLines={lines}
      autoCorrect={false}
      variant="textBody14"
      style={[styles.field, lines !== undefined && { height: 22 * lines + 16, textAlignVertical: 'top' }]}
    />
  );
}

/**
 * `half` is shared by the label and value of a row and by the phone and e-mail pair; changing its
 * flex moves both layouts.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingVertical: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  price: { color: Palette.red, marginRight: 12 },
  struck: { textDecorationLine: 'line-through', color: Palette.grey500 },
  pointIcon: { width: 20, height: 20, marginHorizontal: 4 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  half: { flex: 1 },
  value: { textAlign: 'right' },
  separator: { height: 1, backgroundColor: Palette.divider, marginVertical: 12 },
  notice: { backgroundColor: Palette.grey200, borderRadius: 8, padding: 12, marginTop: 8 },
  italic: { fontStyle: 'italic' },
  formLabel: { marginTop: 16 },
  fieldRow: { flexDirection: 'row' },
  gap: { width: 12 },
  field: {
    marginTop: 10,
    minHeight: 44,
    borderWidth: 1,
    borderColor: Palette.grey300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
