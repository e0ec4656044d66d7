/*
 * Drives the consultant's form through the whole app, with only the repository's replies replaced.
 * Each test registers its services, opens the form over the main page, types and presses by
 * accessible name, then looks at the dialog text, the page stack or the repository's calls.
 * Covered are the refusal of an incomplete form, the way to the result page and back, and the
 * replies that keep the user on the form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pagePaths, settle, setUpScreenTests, step } from '../../../../../../test/support/account_pages';
import { registerAppServices } from '../../../../../../test/support/app_services';
import type { ConsultationsResult } from '../../../../../data/model/consultations_result';
import type { HomeRepository } from '../../../../../data/source/home/home_repository';
import { OneError } from '../../../../../data/service/web_api/core/one_error';
import { MyApp } from '../../../../../main';
import { oneNavigator } from '../../../../../route/one_navigator';
import { EMPTY_FORM, formMessagesOf } from '../consultation_form';

const option = (id: number, name?: string) => ({ id, name, status: 1 });
/**
 * The option ids are chosen so that the filled form gives 2, 1, 3 and 5 in request order. The room
 * type has no name on purpose: it must still be offered and sent.
 */
const CONFIG = {
  status: 0,
  data: {
    Ceilings: [option(1, 'Trần thạch cao'), option(2, 'Trần gỗ')],
    CeilingColors: [option(1, 'Trắng')],
    Purposes: [option(3, 'Thư giãn')],
    RoomTypes: [option(5)],
  },
};
const PRODUCTS = {
  content: '<p>Nên dùng <b>đèn âm trần</b>.</p>',
  light: 'Trung tính 4000K',
  products: [
    { name: 'Đèn LED âm trần 9W', amount: '6' },
    { name: 'Đèn ốp trần 18W', amount: '1' },
  ],
};

/**
 * `getByRole` throws when no button or more than one has this name, so a press also proves that
 * exactly one such button is on the page.
 */
const press = (name: string) => step(() => fireEvent.press(screen.getByRole('button', { name })));
const type = (label: string, text: string) =>
  step(() => fireEvent.changeText(screen.getByLabelText(label), text));

/**
 * Services are registered before the app renders, so that its first requests already meet the
 * fakes. `home` is spread last, which lets a test replace the default option lists as well as add
 * a result reply.
 */
async function open(home: Partial<HomeRepository>) {
  const services = registerAppServices({
    home: { getConsultationsConfig: jest.fn(async () => CONFIG), ...home },
  });
  render(<MyApp />);
  await settle();
  await step(() => oneNavigator.replaceAll('/main'));
  await step(() => void oneNavigator.push('/lightning-consultant'));
  return services;
}

/**
 * Leaves the form complete: both sizes typed and one option taken from each of the four lists. It
 * needs the option lists to have loaded, because an empty drop-down is disabled.
 */
async function fillForm(area = '12,5', height = '3') {
  await type('Diện tích phòng (m2)', area);
  await type('Chiều cao trần (m)', height);
  for (const [dropDown, choice] of [
    ['Loại trần', 'Trần gỗ'],
    ['Chọn màu trần', 'Trắng'],
    ['Mục đích sử dụng', 'Thư giãn'],
  ]) {
    // The first press opens the list, the second takes an entry from it; the entry has no button
    // to press until the list is open.
    await press(dropDown as string);
    await press(choice as string);
  }
  // The room function's only option has no name: an empty entry.
  await press('Chọn chức năng');
  await press('');
}

setUpScreenTests();

describe('LightningConsultantScreen', () => {
  it('shows the six messages on an untouched form and sends nothing', async () => {
    const { home } = await open({});
    await press('Xem kết quả');
    // One dialog, one message per line, in the order the form checks them.
    expect(screen.getByText(formMessagesOf(EMPTY_FORM).join('\n'))).toBeTruthy();
    expect(formMessagesOf(EMPTY_FORM)).toHaveLength(6);
    // The messages alone would not prove that the request was held back, so the repository's mock
    // is checked too.
    expect(home.getConsultationsResult).not.toHaveBeenCalled();
  });

  it('refuses text that is no number as it is typed', async () => {
    await open({});
    // The first text is accepted and becomes the field's value. The next two, one with a second
    // separator and one with a letter, are refused, so "1,5" must still stand at the end.
    await type('Diện tích phòng (m2)', '1,5');
    await type('Diện tích phòng (m2)', '1,5,');
    await type('Diện tích phòng (m2)', '1,5a');
    expect(screen.getByLabelText('Diện tích phòng (m2)').props.value).toBe('1,5');
  });

  it('sends the chosen ids and the sizes, and opens the result with the products; back keeps the form', async () => {
    const getConsultationsResult = jest.fn(async (): Promise<ConsultationsResult> => ({
      status: 0,
      data: PRODUCTS,
    }));
    await open({ getConsultationsResult });
    await fillForm();
    await press('Xem kết quả');
    // Ceiling 2, colour 1, purpose 3, room type 5, then the area "12,5" as 12.5 and the height "3"
    // as 3.
    expect(getConsultationsResult).toHaveBeenCalledWith(2, 1, 3, 5, 12.5, 3);
    expect(pagePaths().slice(-2)).toEqual(['/lightning-consultant', '/lightning-consultant-result']);
    expect(screen.getByText('Đèn LED âm trần 9W')).toBeTruthy();
    expect(screen.getByText('Trung tính 4000K')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
    // The form page stays below the result in the stack, so its state must survive the visit: the
    // typed text as it was, with its comma, and the chosen ceiling.
    await step(() => oneNavigator.pop());
    expect(screen.getByLabelText('Diện tích phòng (m2)').props.value).toBe('12,5');
    expect(screen.getByRole('button', { name: 'Loại trần' }).props.accessibilityValue).toEqual({
      text: 'Trần gỗ',
    });
  });

  // The third row carries a full product list with a refusing status: the status decides, so the
  // message is shown and the products are not opened. The last row expects the error's text form,
  // with its "OneError : " prefix.
  it.each([
    ['no products', { status: 0, data: { ...PRODUCTS, products: [] } }, 'Không có dữ liệu tư vấn'],
    ['no data', { status: 0 }, 'Không có dữ liệu tư vấn'],
    ['a refusal with products', { status: 1, message: 'Hết lượt tư vấn', data: PRODUCTS }, 'Hết lượt tư vấn'],
    ['a failure', new OneError({ exception: 'mất kết nối' }), 'OneError : mất kết nối'],
  ])('stays on the form after a reply with %s', async (_, reply, message) => {
    await open({
      getConsultationsResult: jest.fn(async () => {
        // One table serves both outcomes: an `Error` in the reply column makes the request fail,
        // anything else is returned as the reply.
        if (reply instanceof Error) throw reply;
        return reply as ConsultationsResult;
      }),
    });
    await fillForm();
    await press('Xem kết quả');
    expect(screen.getByText(message)).toBeTruthy();
    expect(pagePaths().at(-1)).toBe('/lightning-consultant');
  });

  it('reports a failed option list in full and leaves the drop-downs closed', async () => {
    await open({
      getConsultationsConfig: jest.fn(async () => Promise.reject(new OneError({ exception: 'lỗi' }))),
    });
    expect(screen.getByText('OneError : lỗi')).toBeTruthy();
    await press('Đóng');
    // With the request failed, the option lists are still the empty ones from the start, and a
    // drop-down without options is disabled.
    expect(screen.getByRole('button', { name: 'Loại trần' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
