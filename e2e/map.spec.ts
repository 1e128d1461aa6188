/*
 * Works the map with a real mouse at page coordinates, because neighbouring bubbles may overlap
 * and the one on top receives the tap. `pointOnBubble` searches the middle of the map with
 * `bubbleAt` and returns a spot together with the station id found there, which the tests use to
 * follow that bubble, its picture and its card. The sandbox log shows which station queries the
 * map made. No user is logged in here.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openPage, pageRoot, resetSandbox, sandboxLog, test } from './helpers';

const HOME = '/pages/index/index';
const MAP = '/pages/map/index';
const LIST = '/stubGroup/list/query';
// a position in Beijing, where the sandbox has some 300 stations
const BEIJING = { latitude: 39.90469, longitude: 116.40717 };

// The position needs the permission beside it; without that the browser would not hand it to the
// page.
test.use({ geolocation: BEIJING, permissions: ['geolocation'] });

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  // An init script runs before the page's own scripts, so the app finds the policy agreed when it
  // first looks.
  await page.addInitScript(() => localStorage.setItem('policyAgreed', 'true'));
});

/**
 * The ending `.bubble` leaves out other parts of the same marker, such as `mapMarker.10101.image`.
 */
const bubbles = (root: Locator) => root.locator('[data-testid^="mapMarker."][data-testid$=".bubble"]');

/** The topmost bubble under a point of the page, and that point. */
async function bubbleAt(page: Page, x: number, y: number): Promise<string | null> {
  return page.evaluate(
    ([px, py]) => {
      // Climbs from the topmost element to its marker and takes the middle part of the id:
      // `mapMarker.10101.bubble` gives `10101`. A point off the page or beside the markers gives
      // null.
      const hit = document.elementFromPoint(px!, py!)?.closest('[data-testid^="mapMarker."]');
      return hit ? hit.getAttribute('data-testid')!.split('.')[1]! : null;
    },
    [x, y],
  );
}

/** A point on the map area, near its middle, that lies on a bubble. */
async function pointOnBubble(page: Page, map: Locator): Promise<{ x: number; y: number; id: string }> {
  const box = (await map.boundingBox())!;
  // Tries 17 rows, 12 pixels apart, from a third of the way down, with the centre column first. On
  // a map 390 wide starting at 0 the columns are 195, 135, 255, 75 and 315.
  for (let dy = 0; dy < 200; dy += 12) {
    for (const dx of [0, -60, 60, -120, 120]) {
      const x = box.x + box.width / 2 + dx;
      const y = box.y + box.height / 3 + dy;
      const id = await bubbleAt(page, x, y);
      if (id) return { x, y, id };
    }
  }
  throw new Error('no bubble near the middle of the map');
}

async function openMapFromHome(page: Page): Promise<Locator> {
  const home = await openPage(page, HOME);
  const close = page.getByTestId('fullScreenAd.close');
  // The advertisement covers the home page, so it has to be gone before the map button can take a
  // tap.
  await close.click();
  await expect(close).toHaveCount(0);
  await home.getByTestId('stickyBar.map').click();
  const map = pageRoot(page, MAP);
  await expect(map).toBeVisible();
  return map;
}

test('the map tab shows the city as price bubbles; a tapped bubble shows its card, a tap on the map closes it', async ({
  page,
  request,
  pageErrors,
}) => {
  const map = await openMapFromHome(page);
  await expect(map.getByTestId('stickyBar.city')).toHaveText('北京市');
  await expect(bubbles(map).first()).toBeVisible();
  // `count` does not wait, which is why the first bubble is awaited above.
  expect(await bubbles(map).count()).toBeGreaterThanOrEqual(300);
  await expect(bubbles(map).first()).toContainText('¥');
  await expect(bubbles(map).first()).toContainText('快');
  await expect(bubbles(map).first()).toContainText('慢');
  // The page size picks the map's own query out of other calls to the same address; the last match
  // is the latest.
  const asked = (await sandboxLog(request, `${LIST}/noUser`)).filter((e) => e.params.pagecount === 9999);
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.at(-1)!.params).toMatchObject({ page: 1, cities: '110100', stubGroupTypes: '0,1' });
  await page.screenshot({ path: test.info().outputPath('map.png') });

  const locate = map.getByTestId('map.locate');
  // Taken before a card is open, as the height the button must rise from and later return to
  // exactly.
  const restingTop = (await locate.boundingBox())!.y;
  const area = map.getByTestId('mapView');
  const spot = await pointOnBubble(page, area);
  await page.mouse.click(spot.x, spot.y);
  const card = map.getByTestId('map.stationCard');
  await expect(card.getByTestId(`stationCard.${spot.id}`)).toBeVisible();
  await expect(map.getByTestId(`mapMarker.${spot.id}.bubble`).locator('img')).toHaveAttribute(
    'src',
    /bubble-normal-active\.png$/,
  );
  // the buttons rise above the card
  await expect.poll(async () => (await locate.boundingBox())!.y).toBeLessThan(restingTop - 100);
  await page.screenshot({ path: test.info().outputPath('map-card.png') });

  // a tap on the map outside the bubbles: top left corner of the map area
  const areaBox = (await area.boundingBox())!;
  // Looks along the top edge in steps of 20 pixels for a point without a bubble, since a tap on
  // one would select it. If none is free, the corner is kept.
  let empty = { x: areaBox.x + 8, y: areaBox.y + 8 };
  for (let x = areaBox.x + 8; x < areaBox.x + areaBox.width - 60; x += 20) {
    if (!(await bubbleAt(page, x, areaBox.y + 8))) {
      empty = { x, y: areaBox.y + 8 };
      break;
    }
  }
  await page.mouse.click(empty.x, empty.y);
  await expect(card).toHaveCount(0);
  await expect.poll(async () => (await locate.boundingBox())!.y).toBe(restingTop);
  expect(pageErrors).toEqual([]);
});

test('dragging the map moves the bubbles with it and asks for nothing; 列表 goes back to the list', async ({
  page,
  request,
}) => {
  const map = await openMapFromHome(page);
  await expect(bubbles(map).first()).toBeVisible();
  const area = map.getByTestId('mapView');
  const spot = await pointOnBubble(page, area);
  const bubble = map.getByTestId(`mapMarker.${spot.id}.bubble`);
  const before = (await bubble.boundingBox())!;
  const caption = await map.getByTestId('mapView.camera').textContent();
  // Noted before the drag, so that the same number afterwards proves that moving the map sent no
  // query.
  const asked = (await sandboxLog(request, `${LIST}/noUser`)).length;

  // the drag starts on a bubble: it moves the map and leaves the bubble unselected
  const from = { x: spot.x, y: spot.y };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Ten small moves make a drag and not a jump; they end 80 pixels left and 50 up.
  for (let i = 1; i <= 10; i++) await page.mouse.move(from.x - i * 8, from.y - i * 5);
  await page.mouse.up();

  await expect(map.getByTestId('mapView.camera')).not.toHaveText(caption!);
  // the bubble follows the pointer once the drag has passed its small start threshold
  const after = (await bubble.boundingBox())!;
  // The upper limits show that the bubble really moved, the lower ones that it went no further
  // than the pointer's 80 and 50 pixels.
  expect(after.x - before.x).toBeLessThan(-30);
  expect(after.x - before.x).toBeGreaterThanOrEqual(-80);
  expect(after.y - before.y).toBeLessThan(-15);
  expect(after.y - before.y).toBeGreaterThanOrEqual(-50);
  expect(await sandboxLog(request, `${LIST}/noUser`)).toHaveLength(asked);
  await expect(map.getByTestId('map.stationCard')).toHaveCount(0);
  // The pattern ends in `normal.png`, so the `-active` picture of a selected bubble would fail it.
  await expect(map.getByTestId(`mapMarker.${spot.id}.image`).locator('img')).toHaveAttribute(
    'src',
    /bubble-normal\.png$/,
  );

  await map.getByText('列表').click();
  await expect(pageRoot(page, HOME).getByTestId('home.stationList')).toBeVisible();
});
