/*
 * Exercises the page framework through its demo pages: navigation with queries, toasts, modals,
 * the swiper, rich text, the phone frame, the map and the position. Most tests open the home page
 * afresh, press one of its controls and read the outcome from a text on that page. The position
 * tests differ in the browser permissions they are given, which are set per group before the page
 * opens.
 */
import { expect, openPage, pageRoot, test, toast } from './helpers';

// The framework demo, registered as development pages (the build sets EXPO_PUBLIC_DEV_PAGES=1).
const HOME = '/dev/demo/index';
const DETAIL = '/dev/demo/detail';

test.describe('page framework demo', () => {
  test('opens the detail with its query and comes back', async ({ page, pageErrors }) => {
    const home = await openPage(page, HOME);
    await expect(home.getByTestId('page.header.title')).toHaveText('框架演示');
    await expect(home.getByTestId('home.shows')).toHaveText('显示次数 1');

    await home.getByTestId('home.openDetail').click();
    const detail = pageRoot(page, DETAIL);
    await expect(detail.getByTestId('detail.id')).toHaveText('编号 42');
    await expect(detail.getByTestId('detail.name')).toHaveText('名称 中文');
    // The pattern stops at the name because the browser percent-encodes the Chinese value.
    await expect(page).toHaveURL(/\/dev\/demo\/detail\?id=42&name=/);
    // Home is hidden but stays mounted, which is why its show counter goes on to 2 after the
    // return instead of starting again at 1.
    await expect(home).toBeHidden();

    await detail.getByTestId('detail.back').click();
    await expect(home).toBeVisible();
    await expect(home.getByTestId('home.shows')).toHaveText('显示次数 2');
    await expect(page).toHaveURL(new RegExp(`${HOME}$`));
    // A closed page leaves the document altogether, unlike one that is merely covered.
    await expect(detail).toHaveCount(0);

    // the browser's back button closes the top page as well
    await home.getByTestId('home.openDetail').click();
    await expect(pageRoot(page, DETAIL)).toBeVisible();
    await page.goBack();
    await expect(home).toBeVisible();
    await expect(pageRoot(page, DETAIL)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('shows a toast that goes away by itself', async ({ page }) => {
    const home = await openPage(page, HOME);
    await home.getByTestId('home.toast').click();
    await expect(toast(page)).toHaveText('操作成功');
    await expect(toast(page)).toHaveCount(0, { timeout: 6000 });
  });

  test('a modal answers with the button pressed', async ({ page }) => {
    const home = await openPage(page, HOME);
    await home.getByTestId('home.modal').click();
    await expect(page.getByText('确定要继续吗？')).toBeVisible();
    // Exact matching matters for both buttons: the confirm label is also the beginning of the
    // question, and a loose match would find two elements.
    await page.getByText('取消', { exact: true }).click();
    await expect(home.getByTestId('home.answer')).toHaveText('已取消');
    // The second round starts from the cancelled answer, so the confirmed one can only come from
    // this press.
    await home.getByTestId('home.modal').click();
    await page.getByText('确定', { exact: true }).click();
    await expect(home.getByTestId('home.answer')).toHaveText('已确定');
    await expect(page.getByText('确定要继续吗？')).toHaveCount(0);
  });

  test('an address opens its page with the query, as the only page', async ({ page }) => {
    // The escaped bytes are the UTF-8 form of 站, which the page must show decoded.
    const detail = await openPage(page, `${DETAIL}?id=7&name=%E7%AB%99`);
    await expect(detail.getByTestId('detail.id')).toHaveText('编号 7');
    await expect(detail.getByTestId('detail.name')).toHaveText('名称 站');
    await expect(detail.getByTestId('page.header.title')).toHaveText('详情');
    // With no page beneath it there is nothing to go back to, so the header has no back button.
    await expect(detail.getByTestId('page.header.back')).toHaveCount(0);
  });

  test('the swiper turns its pages by itself and the rich text is sanitised', async ({ page }) => {
    const home = await openPage(page, HOME);
    // Nothing touches the swiper; the longer limit leaves time for it to turn by itself.
    await expect(home.getByTestId('home.slide')).toHaveText('当前页 2', { timeout: 10000 });
    const rich = home.getByTestId('home.richText');
    await expect(rich.getByText('加粗')).toBeVisible();
    await expect(rich.locator('script')).toHaveCount(0);
  });

  test('a wide window draws the app in a phone-width frame', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const home = await openPage(page, HOME);
    // The app must see the frame's width, not the 1280 of the window.
    await expect(home.getByTestId('home.width')).toHaveText('窗口宽度 430');
    const box = await page.getByTestId('phoneFrame').boundingBox();
    expect(box?.width).toBe(430);
    // Centred: (1280 - 430) / 2 leaves 425 px on each side.
    expect(box?.x).toBe((1280 - 430) / 2);
  });
});

test('the map draws markers around its centre and reports marker and map taps', async ({ page }) => {
  const home = await openPage(page, HOME);
  const map = home.getByTestId('home.map');
  // Boxes and mouse positions are relative to the viewport, so the map has to be in view before
  // they are measured.
  await map.scrollIntoViewIfNeeded();
  const a = await home.getByTestId('home.marker.A').boundingBox();
  const b = await home.getByTestId('home.marker.B').boundingBox();
  const m = await map.boundingBox();
  // A lies north-west of the centre, B south-east
  expect(a!.x + a!.width / 2).toBeLessThan(m!.x + m!.width / 2);
  expect(a!.y + a!.height).toBeLessThan(m!.y + m!.height / 2);
  expect(b!.x).toBeGreaterThan(m!.x + m!.width / 2);
  // Only the bottom edge is compared, so B's box may reach above the centre.
  expect(b!.y + b!.height).toBeGreaterThan(m!.y + m!.height / 2);

  await home.getByTestId('home.marker.A').click();
  await expect(home.getByTestId('home.spot')).toHaveText('已选 站点A');
  // Selecting a marker leaves the camera alone; the drag below is checked against this same text.
  await expect(home.getByTestId('home.map.camera')).toHaveText('24.48980,118.07940 z13');
  // A point 10 px inside the corner is clear of both markers, so the tap reaches the map and drops
  // the selection.
  await page.mouse.click(m!.x + 10, m!.y + 10);
  await expect(home.getByTestId('home.spot')).toHaveText('未选站点');

  // dragging moves the camera and the markers with the map, without selecting anything
  const before = await home.getByTestId('home.marker.A').boundingBox();
  await page.mouse.move(m!.x + 200, m!.y + 100);
  await page.mouse.down();
  // Steps send intermediate move events, so the map sees a gradual drag and not one jump.
  await page.mouse.move(m!.x + 150, m!.y + 80, { steps: 5 });
  await page.mouse.move(m!.x + 100, m!.y + 60, { steps: 5 });
  await page.mouse.up();
  const after = await home.getByTestId('home.marker.A').boundingBox();
  // the map follows the pointer once the drag has passed its small start threshold
  expect(after!.x - before!.x).toBeLessThan(-80);
  // The pointer travels 100 px left and 40 px up in all, which bounds the marker's shift; the
  // start threshold may swallow less than 20 px across and less than 15 px upwards.
  expect(after!.x - before!.x).toBeGreaterThanOrEqual(-100);
  expect(after!.y - before!.y).toBeLessThan(-25);
  expect(after!.y - before!.y).toBeGreaterThanOrEqual(-40);
  await expect(home.getByTestId('home.map.camera')).not.toHaveText('24.48980,118.07940 z13');
  // The spot was unselected before the drag, so a release taken for a tap on a marker would show
  // here.
  await expect(home.getByTestId('home.spot')).toHaveText('未选站点');
});

test.describe('position', () => {
  test.use({ geolocation: { latitude: 24.4798, longitude: 118.0894 }, permissions: ['geolocation'] });

  test('the browser position is read through the geolocation stand-in in GCJ-02', async ({ page }) => {
    const home = await openPage(page, HOME);
    // The longitude tells the systems apart: unconverted it would read 118.0894 and fail the
    // 118.09 pattern, while the latitude begins with 24.47 either way.
    await home.getByTestId('home.locate').click();
    // WGS-84 24.4798,118.0894 is about 24.4770,118.0942 in GCJ-02
    await expect(home.getByTestId('home.position')).toHaveText(/^位置 24\.47\d\d,118\.09\d\d（granted）$/);
  });
});

test.describe('position refused', () => {
  test.use({ permissions: [] });

  test('a refused position reports the permission error', async ({ page }) => {
    const home = await openPage(page, HOME);
    await home.getByTestId('home.locate').click();
    // Either permission state passes, but the error code must be 1.
    await expect(home.getByTestId('home.position')).toHaveText(/^定位失败 1（(denied|blocked)）$/);
  });
});
