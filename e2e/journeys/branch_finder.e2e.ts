import type { Page } from 'playwright-core';

import { parseCoordinate } from '../../src/utils/coordinate';
import { DIRECTION_PATH, DISTANCE_MATRIX_PATH, drivingMetres } from '../../tools/stand_in/routing';
import { SEED_POSITION } from '../../tools/stand_in/seed/content';
import { journey, shutDownBrowser } from '../support/browser';
import { readRunSettings } from '../support/ports';
import { eventually, requestsTo, useStandIn } from '../support/stand_in';

const standIn = useStandIn();
afterAll(shutDownBrowser);

const LOCATION_FAILED =
  'Không thể lấy được vị trí hiện tại của bạn. Hãy cấp quyền truy cập vị trí để lấy vị trí hiện tại của bạn.';

/**
 * The fields of a seeded dealer the tests read. Coordinates are text and may be null or absent, so
 * they go through parseCoordinate before use.
 */
interface SeedDealer {
  id?: number;
  name: string;
  phone?: string;
  address?: string;
  email?: string;
  flagaddress?: number;
  flagphone?: number;
  flagemail?: number;
  lat?: string | null;
  lon?: string | null;
}

/** The seeded dealers with usable coordinates, each with its road distance from the seeded position. */
function seededDealers() {
  const dealers = standIn().data.content.branches as unknown as SeedDealer[];
  return dealers.flatMap((dealer) => {
    const latitude = parseCoordinate(dealer.lat ?? undefined);
    const longitude = parseCoordinate(dealer.lon ?? undefined);
    // Returning an empty array makes flatMap drop the dealer, so one without a readable latitude
    // or longitude counts neither in the list nor in the expected number of distance requests.
    if (latitude === undefined || longitude === undefined) return [];
    return [{ dealer, metres: drivingMetres(SEED_POSITION, { latitude, longitude }) }];
  });
}

function dealersWithinRadius(): SeedDealer[] {
  // The configured radius is in kilometres and the distances are in metres: a setting of 10
  // becomes 10000.
  const radius = Number(standIn().data.configuration.bankinh) * 1000;
  return seededDealers()
    .filter(({ metres }) => metres <= radius)
    .map(({ dealer }) => dealer);
}

/**
 * Skips the onboarding and stops at the tab's title; the dealers themselves may still be loading
 * when this returns.
 */
async function openDealersTab(page: Page) {
  await page.getByText('Giới thiệu', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Bỏ qua' }).click();
  await page.getByRole('tab', { name: 'Đại lý' }).click();
  await page.getByText('Đại Lý Gần Nhất').waitFor();
}

/** The dealers the list shows, once the filtering is done. */
async function listedDealers(page: Page, count: number): Promise<string[]> {
  await page.getByRole('tab', { name: 'Danh sách' }).click();
  const cards = page.getByTestId('branch-card');
  // Waits for exactly the expected number of cards, not for the first one, because reading the
  // labels too early would give a partial list. A wrong number ends in a timeout after 20 seconds.
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="branch-card"]').length === n,
    count,
    { timeout: 20000 },
  );
  // A card without a label yields an empty string, which then fails the comparison of names
  // instead of being skipped.
  return Promise.all((await cards.all()).map(async (card) => (await card.getAttribute('aria-label')) ?? ''));
}

async function expectRouteRequestTo(dealer: SeedDealer) {
  const { routingApiKey } = readRunSettings();
  await eventually(() => expect(requestsTo(standIn(), DIRECTION_PATH)).toHaveLength(1), 15000);
  const [route] = requestsTo(standIn(), DIRECTION_PATH);
  // toEqual compares the whole query, so an added or missing parameter fails. The destination is
  // built from parsed coordinates, since the seed's own text may be written differently from the
  // number sent.
  expect(route?.query).toEqual({
    origin: `${SEED_POSITION.latitude},${SEED_POSITION.longitude}`,
    destination: `${parseCoordinate(dealer.lat)},${parseCoordinate(dealer.lon)}`,
    api_key: routingApiKey,
    vehicle: 'car',
    alternatives: 'false',
  });
  // The routing service must not be sent the tokendev header.
  expect(route?.headers.tokendev).toBeUndefined();
}

test('the dealers tab lists the dealers within the radius, a marker opens the masked sheet, and the sheet leads to the route', async () => {
  await journey(
    'dealers within the radius',
    async ({ page }) => {
      await openDealersTab(page);
      const within = dealersWithinRadius();
      // The seed has dealers on both sides of the radius.
      expect(within.length).toBeGreaterThan(5);
      expect(within.length).toBeLessThan(seededDealers().length - 5);
      const names = await listedDealers(page, within.length);
      // Both sides are sorted, so this compares which dealers are listed and says nothing about
      // their order.
      expect([...names].sort()).toEqual(within.map((dealer) => dealer.name).sort());
      // Distances are asked for in batches of 20 over the dealers with coordinates, before the
      // radius is applied: 41 such dealers would need three requests.
      expect(requestsTo(standIn(), DISTANCE_MATRIX_PATH)).toHaveLength(
        Math.ceil(seededDealers().length / 20),
      );
      expect(requestsTo(standIn(), '/api/noauth/danhsachdaily')).toHaveLength(1);

      // A dealer whose phone is masked and whose address is hidden.
      const masked = within.find((dealer) => dealer.flagphone === 0 && dealer.flagaddress === 0 && dealer.id);
      expect(masked).toBeDefined();
      const dealer = masked as SeedDealer;
      await page.getByRole('tab', { name: 'Bản đồ' }).click();
      const marker = page.getByTestId(`map-marker-Marker ${dealer.id}`);
      await marker.waitFor();
      // Markers may lie on each other: the marker is reached as a keyboard user reaches it.
      await marker.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByTestId('branch-sheet');
      await sheet.getByText(`Đại lý ${dealer.name}`).waitFor();
      const phone = dealer.phone ?? '';
      // The last five characters become an asterisk and the final digit: "0912345678" is shown as
      // "09123*8".
      await sheet.getByText(`${phone.slice(0, -5)}*${phone.slice(-1)}`, { exact: true }).waitFor();
      // The hidden address and the full phone number must be absent altogether, not merely
      // accompanied by the masked form.
      expect(await sheet.getByText(dealer.address ?? '', { exact: true }).count()).toBe(0);
      expect(await sheet.getByText(phone, { exact: true }).count()).toBe(0);

      await sheet.getByRole('button', { name: 'Chỉ Đường' }).click();
      await page.getByText(`Chỉ Đường Đến ${dealer.name}`).waitFor();
      await expectRouteRequestTo(dealer);
      // Being attached is enough: the line has to be in the document, but need not count as
      // visible to Playwright.
      await page.getByTestId('map-line-poly').waitFor({ state: 'attached' });
    },
    { position: SEED_POSITION },
  );
});

test('a card of the list opens the route to its dealer at once', async () => {
  await journey(
    'list card to route',
    async ({ page }) => {
      await openDealersTab(page);
      const within = dealersWithinRadius();
      const names = await listedDealers(page, within.length);
      // Takes the dealer from the first label shown, as the list order is not known beforehand,
      // and then clicks that same first card.
      const dealer = within.find((candidate) => candidate.name === names[0]) as SeedDealer;
      await page.getByTestId('branch-card').first().click();
      await page.getByText(`Chỉ Đường Đến ${dealer.name}`).waitFor();
      await expectRouteRequestTo(dealer);
    },
    { position: SEED_POSITION },
  );
});

// No position is passed to the journey, so the lookup fails and the message has to appear in place
// of a list.
test('with the position refused the dealers tab says so and asks for no dealers', async () => {
  await journey('position refused', async ({ page }) => {
    await openDealersTab(page);
    await page.getByText(LOCATION_FAILED).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'OK' }).waitFor();
    await page.getByRole('button', { name: 'Hủy' }).click();
    await page.getByText(LOCATION_FAILED).waitFor({ state: 'detached' });
    // Without a position there is nothing to measure from, so neither the dealer list nor any
    // distance may have been requested by the time the message is dismissed.
    expect(requestsTo(standIn(), '/api/noauth/danhsachdaily')).toHaveLength(0);
    expect(requestsTo(standIn(), DISTANCE_MATRIX_PATH)).toHaveLength(0);
  });
});
