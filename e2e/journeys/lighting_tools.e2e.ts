/*
 * Tests the two lighting tools in the browser: the consultant, a form that recommends products,
 * and the light meter, which judges a room by the readings of a sensor. `choose` fills the
 * drop-downs of the form, and `sensorReads` plays the phone's sensor by sending values into the
 * page. Both tools open without signing in. The meter tests depend on timing: readings are sent
 * while a measurement of 5 seconds runs, and the limits on the waits are longer than that.
 */
import type { Page } from 'playwright-core';

import { passOnboarding } from '../support/app_steps';
import { journey, shutDownBrowser } from '../support/browser';
import { eventually, requestsTo, useStandIn } from '../support/stand_in';

const standIn = useStandIn();
afterAll(shutDownBrowser);

/**
 * Opens a drop-down by its label and picks an option. The button keeps the label as its accessible
 * name and shows the choice as its text, so the last wait ends only when the choice has been taken
 * over.
 */
async function choose(page: Page, dropDown: string, option: string) {
  await page.getByRole('button', { name: dropDown, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
  await page.getByRole('button', { name: dropDown, exact: true }).filter({ hasText: option }).waitFor();
}

/** One reading of the browser's stand-in light sensor, as a phone's sensor would report it. */
const sensorReads = (page: Page, lux: number) =>
  page.evaluate((value) => {
    // Runs inside the browser, where variables of the test do not exist, so the value is handed
    // over as an argument. The cast is needed because the browser's own types do not know this
    // global.
    (globalThis as unknown as { zevLightSensor: { emit(lux: number): void } }).zevLightSensor.emit(value);
  }, lux);

test('the consultant: the six messages of an empty form, then a full one with a decimal comma and its products', async () => {
  await journey('lighting consultant', async ({ page }) => {
    await passOnboarding(page);
    await page.getByRole('button', { name: 'Tư vấn Chiếu sáng' }).click();
    await page.getByText('Tư vấn chiếu sáng', { exact: true }).waitFor();
    // The option lists have arrived.
    await page
      .getByRole('button', { name: 'Loại trần', exact: true })
      .filter({ hasText: 'Chọn loại trần' })
      .waitFor();
    await eventually(() =>
      expect(requestsTo(standIn(), '/api/noauth/consultations/getconfig')).toHaveLength(1),
    );

    await page.getByRole('button', { name: 'Xem kết quả' }).click();
    const dialog = page.getByRole('alert');
    // One dialog, one message per line, from the area's to the room function's.
    const messages = dialog.getByText(/^Vui lòng nhập diện tích phòng\n/);
    await messages.waitFor();
    // `innerText` keeps the line breaks as drawn, so each message becomes one entry of the list.
    const lines = (await messages.innerText()).split('\n');
    expect(lines).toHaveLength(6);
    expect(lines.every((line) => line.startsWith('Vui lòng '))).toBe(true);
    expect(lines.at(-1)).toBe('Vui lòng chọn chức năng phòng');
    await dialog.getByRole('button', { name: 'Đóng' }).click();
    // An incomplete form must be stopped in the app: no request for a result may have gone out.
    expect(requestsTo(standIn(), '/api/noauth/consultations/result')).toHaveLength(0);

    // A decimal comma, as Vietnamese users type it; the request below must carry it as the number
    // 12.5.
    await page.getByRole('textbox', { name: 'Diện tích phòng (m2)' }).fill('12,5');
    await page.getByRole('textbox', { name: 'Chiều cao trần (m)' }).fill('3');
    await choose(page, 'Loại trần', 'Trần gỗ');
    await choose(page, 'Chọn màu trần', 'Kem');
    await choose(page, 'Mục đích sử dụng', 'Thư giãn');
    await choose(page, 'Chọn chức năng', 'Phòng ngủ');
    await page.getByRole('button', { name: 'Xem kết quả' }).click();

    await page.getByText('Sản phẩm đề xuất', { exact: true }).waitFor();
    await page.getByText('Đèn LED âm trần chống chói 9W', { exact: true }).waitFor();
    await page.getByText('Đèn LED ốp trần tròn 18W', { exact: true }).waitFor();
    await page.getByText('Trung tính 4000K, 200 - 300 lux', { exact: true }).waitFor();
    await page.getByText('đèn âm trần 9W', { exact: true }).waitFor();
    // The empty form sent nothing, so the first recorded request belongs to the full form. If none
    // were recorded, `request?.body` would be undefined and the comparison would fail.
    const [request] = requestsTo(standIn(), '/api/noauth/consultations/result');
    // The choices travel as ids and the measures as numbers: "Trần gỗ" becomes `ceilingid` 3,
    // "Kem" becomes `ceilingcolorid` 2, and the typed '3' becomes the height 3.
    expect(request?.body).toEqual({
      ceilingid: 3,
      ceilingcolorid: 2,
      purposeid: 3,
      roomtypeid: 1,
      acreage: 12.5,
      height: 3,
    });
  });
});

test('the light meter: the bedroom measured for 5 seconds, the last reading counts and passes', async () => {
  await journey('light meter', async ({ page }) => {
    await passOnboarding(page);
    await page.getByRole('button', { name: 'Tra cứu Độ rọi' }).click();
    await page.getByText('Lựa chọn không gian', { exact: true }).waitFor();
    await page.getByText('Đặt điện thoại ngang mặt bàn làm việc khi đo.', { exact: true }).waitFor();
    // The page asks for room 2 by itself when it opens; the bedroom, room 1, is asked for only
    // after its tile is tapped.
    await eventually(() => expect(requestsTo(standIn(), '/api/noauth/tracuudoroi/2')).toHaveLength(1));

    await page.getByRole('button', { name: 'Phòng ngủ', exact: true }).click();
    await eventually(() => expect(requestsTo(standIn(), '/api/noauth/tracuudoroi/1')).toHaveLength(1));
    // The bedroom's range, 100 to 200 lux, is on the dial.
    await page.getByText('175', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Bắt đầu đo' }).click();
    await page.getByRole('button', { name: 'Đang đo' }).waitFor();
    // 60 lux lies below the bedroom's 100 to 200 and fails. The 150 that follows lies inside and
    // passes, so the verdict has to follow the latest reading.
    await sensorReads(page, 60);
    await page.getByText('KHÔNG ĐẠT', { exact: true }).waitFor();
    await sensorReads(page, 150);
    // Without `exact` this would also match "KHÔNG ĐẠT", which contains the same word, and the
    // change of verdict would go unchecked.
    await page.getByText('ĐẠT', { exact: true }).waitFor();

    const dialog = page.getByRole('alert');
    // The dialog opens when the 5 seconds are over; 10 seconds leave a margin.
    await dialog.getByText('KẾT QUẢ', { exact: true }).waitFor({ timeout: 10000 });
    await dialog.getByText('Độ rọi đo được: 150', { exact: true }).waitFor();
    await dialog.getByText('Độ rọi phù hợp cho phòng ngủ.', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'ĐÓNG' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Bắt đầu đo' }).waitFor();
    // The search is limited to the centre of the dial, so that a 150 or a verdict elsewhere on the
    // page cannot satisfy it. The result must remain there after the dialog has closed.
    const centre = page.getByTestId('dial-centre');
    await centre.getByText('150', { exact: true }).waitFor();
    await centre.getByText('ĐẠT', { exact: true }).waitFor();
  });
});

test('the light meter: a room whose range comes after the 5 seconds; the result stays and the loading card goes', async () => {
  await journey('light meter with a slow room reply', async ({ page }) => {
    await passOnboarding(page);
    await page.getByRole('button', { name: 'Tra cứu Độ rọi' }).click();
    await page.getByText('Lựa chọn không gian', { exact: true }).waitFor();
    // Room 2 must have been asked for before the measurement starts; this is also the first of the
    // two requests counted at the end.
    await eventually(() => expect(requestsTo(standIn(), '/api/noauth/tracuudoroi/2')).toHaveLength(1));
    // The bedroom's range answers two seconds after the measurement has ended.
    standIn().override('GET', '/api/noauth/tracuudoroi/1', {
      status: 200,
      body: { status: 0, message: 'Thành công', data: standIn().data.content.lightSensorInfo[1] },
      delayMs: 7000,
      times: 1,
    });

    await page.getByRole('button', { name: 'Bắt đầu đo' }).click();
    await page.getByRole('button', { name: 'Đang đo' }).waitFor();
    // The room is changed while the measurement is running, which starts the slow request for the
    // bedroom.
    await page.getByRole('button', { name: 'Phòng ngủ', exact: true }).click();
    const loadingCard = page.getByText('Đang tải dữ liệu...', { exact: true });
    await loadingCard.waitFor();
    // The reading comes in while the bedroom's range is still on its way.
    await sensorReads(page, 150);

    const dialog = page.getByRole('alert');
    // 15 seconds outlast both the 5 seconds of measuring and the 7 seconds of the reply.
    await dialog.getByText('KẾT QUẢ', { exact: true }).waitFor({ timeout: 15000 });
    await dialog.getByText('Độ rọi đo được: 150', { exact: true }).waitFor();
    await dialog.getByText('Độ rọi phù hợp cho phòng ngủ.', { exact: true }).waitFor();
    await loadingCard.waitFor({ state: 'detached' });
    await dialog.getByRole('button', { name: 'ĐÓNG' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Checked again after the dialog has closed, because the card must not come back from under
    // it.
    expect(await loadingCard.count()).toBe(0);
    // Nothing covers the page: its tiles answer again.
    await page.getByRole('button', { name: 'Phòng khách', exact: true }).click();
    // Two in total: one from opening the page and one from this tap. A tap caught by a leftover
    // cover would leave the count at 1.
    await eventually(() => expect(requestsTo(standIn(), '/api/noauth/tracuudoroi/2')).toHaveLength(2));
    await page.getByRole('button', { name: 'Bắt đầu đo' }).waitFor();
  });
});
