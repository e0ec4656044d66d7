/*
 * Renders the company's contact text as HTML above a form of name, phone, e-mail and address. What
 * the user types lives in four text controllers kept for as long as the component is mounted; the
 * button reads their texts at the moment of the press and hands them to the caller. Nothing is
 * checked or sent here, so the caller decides whether the values are acceptable.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { OneButton } from '../../../../components/button/one_button';
import { Text } from '../../../../components/text/text';
import { OneTextField } from '../../../../components/textfield/one_text_field';
import { OneTextFieldController } from '../../../../components/textfield/one_text_field_controller';
import { OneButtonSize, OneButtonState } from '../../../../constant/constants';
import { useOneTheme } from '../../../../theme/one_theme';
import { Palette } from '../../../../theme/palette';
import { QuietLinkHtml } from '../../../common/server_html';

/**
 * Padding of the scroll content; the HTML width subtracts it twice, so a 360-wide window gives the
 * text 360 - 32 = 328.
 */
const SIDE = 16;

export interface IntroduceCompanyContactItemViewProps {
  /** The contact text of the configuration. */
  contact: string | undefined;
  /**
   * Receives the four texts as the controllers hold them, untrimmed and possibly empty. All four
   * are strings, so swapping two of them would still compile.
   */
  onSubmit: (name: string, phone: string, email: string, address: string) => void;
}

/** The "Liên hệ" tab: the company's contact text and the four-field contact form. */
export function IntroduceCompanyContactItemView({ contact, onSubmit }: IntroduceCompanyContactItemViewProps) {
  const theme = useOneTheme();
  const { width } = useWindowDimensions();
  // The initializer runs on mount only, so later renders keep the same controllers. Building them
  // in the body would hand the fields new ones on each render, for example after a rotation.
  const [fields] = useState(() => ({
    name: new OneTextFieldController(),
    phone: new OneTextFieldController(),
    email: new OneTextFieldController(),
    address: new OneTextFieldController(),
  }));
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <QuietLinkHtml html={contact} contentWidth={width - 2 * SIDE} />
      <View style={styles.divider} />
      <Text style={theme.textBody14Bold}>
        Quý khách vui lòng để lại lời nhắn theo biểu mẫu dưới đây để được hỗ trợ
      </Text>
      <View style={styles.divider} />
      <OneTextField label="Họ và tên" hint="Nhập họ và tên" controller={fields.name} />
      <OneTextField
        label="Số điện thoại"
        hint="Nhập số điện thoại"
        keyboardType="phone-pad"
        controller={fields.phone}
      />
      <OneTextField label="Email" hint="Nhập email" controller={fields.email} />
      <OneTextField label="Địa chỉ" hint="Nhập địa chỉ" controller={fields.address} />
      <OneButton
        label="Gửi thông tin"
        size={OneButtonSize.middle}
        state={OneButtonState.primary}
        onPressed={() =>
          onSubmit(fields.name.text, fields.phone.text, fields.email.text, fields.address.text)
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SIDE, gap: 12 },
  divider: { height: 1, backgroundColor: Palette.divider },
});
