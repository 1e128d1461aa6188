/*
 * Measures rendered pages: whether controls lie in view, clear of one another and open to a tap,
 * and how hints, fonts and times are drawn. `tappable` tests what lies at a control's centre,
 * `apart` compares two boxes, and `scrollToEnd` brings a list to the position where a floating
 * button could cover its last row. Positions are read as snapshots, so the tests poll where a
 * scroll or a highlight may still be settling. The hook resets the sandbox before it logs in, so
 * that the login is made against the fresh state.
 */
import { formatOperatorTime } from '../src/app/utils/operatorTime';
import { agreePolicy, expect, logInDemoUser, openPage, resetSandbox, sandboxApi, test } from './helpers';
import type { Locator, Page } from '@playwright/test';

/** True when a tap at the centre of `target` lands on it and nothing lies over it. */
async function tappable(page: Page, target: Locator): Promise<boolean> {
  // `boundingBox` and `elementFromPoint` both count from the viewport's corner, so the centre
  // needs no conversion: a box at x 20 with width 100 is hit at x 70. Nothing is scrolled here; a
  // centre outside the viewport finds no element and gives false. A target without a box throws at
  // `box.x`.
  const box = (await target.boundingBox())!;
  return target.evaluate(
    (el, p) => {
      const hit = document.elementFromPoint(p.x, p.y);
      // The topmost element may be a label or icon inside the target, which still counts. A layer
      // lying over it is neither the target nor inside it, so the answer is false.
      return hit !== null && (el === hit || el.contains(hit));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await agreePolicy(page);
  await logInDemoUser(page, request);
});

test('the cancellation notice shows its agreement and button without scrolling', async ({ page }) => {
  const root = await openPage(page, '/pagesPrivacy/revoked/index');
  const button = root.getByTestId('revoked.submit');
  // `ratio: 1` asks for the whole button; without it a visible sliver would do. The assertion does
  // not scroll, so it judges the page as it opened.
  await expect(button).toBeInViewport({ ratio: 1 });
  await expect(root.getByText('阅读并同意')).toBeInViewport({ ratio: 1 });
  expect(await tappable(page, button)).toBe(true);
});

test('the open plate keyboard leaves the bind button in sight and tappable', async ({ page }) => {
  const root = await openPage(page, '/subpackage1/bindCar/index');
  // The keyboard has to be up before anything is measured, or the comparison with its panel would
  // say nothing.
  await expect(root.getByTestId('plateKeyboard.mask')).toBeVisible();
  const submit = root.getByTestId('bindCar.submit');
  await expect(submit).toBeInViewport({ ratio: 1 });
  const panel = (await root.getByTestId('plateKeyboard.panel').boundingBox())!;
  const button = (await submit.boundingBox())!;
  // y grows downwards, so the button's bottom edge must not pass the panel's top: a button at 500
  // with height 44 ends at 544 and passes with a panel starting at 544 or lower.
  expect(button.y + button.height).toBeLessThanOrEqual(panel.y);
  expect(await tappable(page, submit)).toBe(true);
});

test('the first company of the company list lies below the title bar', async ({ page }) => {
  const root = await openPage(page, '/subpackage1/enterpriseList/index');
  const bar = (await root.getByTestId('customTitleBar').boundingBox())!;
  const first = root.getByTestId('companyCard').first();
  await expect(first).toBeVisible();
  expect((await first.boundingBox())!.y).toBeGreaterThanOrEqual(bar.y + bar.height);
  expect(await tappable(page, first.getByTestId('companyCard.name'))).toBe(true);
});

test('the map draws no camera caption over the stations', async ({ page }) => {
  const root = await openPage(page, '/pages/map/index');
  const caption = root.getByTestId('mapView.camera');
  // The caption keeps its text in the DOM, where the map spec reads it to see the camera move, so
  // this test looks at its opacity and not at its absence.
  await expect(caption).toHaveText(/z\d/);
  expect(await caption.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
});

test('text fields draw their hint in grey and no focus rectangle', async ({ page }) => {
  const root = await openPage(page, '/pagesPrivacy/exportPersonalDataCopy/sendCopyFile/index');
  const field = root.getByPlaceholder('请输入邮箱');
  // Focus comes first because a browser draws its focus outline on a focused field; read earlier,
  // `outlineStyle` would prove nothing.
  await field.focus();
  const look = await field.evaluate((el) => {
    const s = getComputedStyle(el);
    return { outline: s.outlineStyle, hint: getComputedStyle(el, '::placeholder').color };
  });
  expect(look.outline).toBe('none');
  // This rules out plain black; the exact grey is checked on the coupon field below.
  expect(look.hint).not.toBe('rgb(0, 0, 0)');

  // the code field of the coupons draws its hint in the app's grey, and so does a field without a
  // hint colour of its own (the same field with its own colour taken away)
  const GREY = 'rgb(187, 187, 187)';
  const coupons = await openPage(page, '/subpackage2/coupons/index');
  const code = coupons.getByPlaceholder('请输入卡券兑换码');
  const hints = await code.evaluate((el) => {
    // The computed style is live, but `color` is copied out as a string, so `own` keeps the
    // field's first colour after the property is removed. The second reading then shows the
    // fallback.
    const own = getComputedStyle(el, '::placeholder').color;
    (el as HTMLElement).style.removeProperty('--placeholderTextColor');
    return [own, getComputedStyle(el, '::placeholder').color];
  });
  expect(hints).toEqual([GREY, GREY]);
});

test.describe('in a browser set to UTC', () => {
  // The page's clock runs in UTC, eight hours behind China, so a chart that formatted times in the
  // browser's own zone would show the wrong hour.
  test.use({ timezoneId: 'UTC' });

  test('the charging chart shows its times in China time', async ({ page, request }) => {
    // The hook has logged in already but keeps no result; this call supplies the access token for
    // the API request.
    const user = await logInDemoUser(page, request);
    const rated = await sandboxApi<{ id: string }[]>(
      request,
      user.accessToken,
      'GET',
      '/comment/continueList',
    );
    const chargeId = rated[0]!.id;
    // The wait starts before the page opens and is awaited later. Started after `openPage`, it
    // could miss the response and run into its timeout.
    const detail = page.waitForResponse((r) => r.url().includes('/charge/detail'));
    const root = await openPage(page, `/subpackage1/chargingCurve/index?chargeId=${chargeId}&appkey=LQCX01`);
    const body = (await (await detail).json()) as { model: { orderHisInfoDTO: { his: { time: number }[] } } };
    const first = Number(body.model.orderHisInfoDTO.his[0]!.time);
    const chinaTime = formatOperatorTime(first, 'HH:mm');
    await expect(root.locator('svg text').filter({ hasText: chinaTime }).first()).toBeAttached();
    // Makes sure the label found above tells the two zones apart: 02:30 in UTC is 10:30 in China,
    // so hour 2 is compared with hour 10.
    expect(new Date(first).getUTCHours()).not.toBe(Number(chinaTime.slice(0, 2)));
  });
});

/** True when the boxes of `a` and `b` share no point. */
async function apart(a: Locator, b: Locator): Promise<boolean> {
  const [p, q] = [(await a.boundingBox())!, (await b.boundingBox())!];
  // Two boxes are apart when one ends before the other begins on either axis. Touching edges pass:
  // a box from 0 to 50 is apart from one starting at 50.
  return p.x + p.width <= q.x || q.x + q.width <= p.x || p.y + p.height <= q.y || q.y + q.height <= p.y;
}

/** Scrolls the scroll container holding `inside` to its end. */
async function scrollToEnd(inside: Locator): Promise<void> {
  await inside.evaluate((el) => {
    // Climbs from the element through its parents and stops at the first that may scroll and has
    // content taller than itself. A container with `overflow: auto` and nothing to scroll is
    // passed over; if none fits, nothing moves and no error is raised.
    for (let e: HTMLElement | null = el as HTMLElement; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (/(auto|scroll)/.test(s.overflowY) && e.scrollHeight > e.clientHeight) {
        e.scrollTop = e.scrollHeight;
        return;
      }
    }
  });
}

test('the connector tab: copy icons clear of the kind picture, whole rings, the remaining time on one line', async ({
  page,
}) => {
  const root = await openPage(page, '/subpackage2/stationInfo/index?id=10101');
  await root.getByTestId('stationInfo.tab.2').click();
  const card = root
    .getByTestId(/^connector\.\d+$/)
    .filter({ has: page.getByTestId(/\.kind\.liquidCool$/) })
    .first();
  const liquid = card.getByTestId(/\.kind\.liquidCool$/);
  await expect(liquid).toBeVisible();
  const copy = card.getByTestId(/\.copy$/);
  expect(await apart(copy, liquid)).toBe(true);
  expect(await tappable(page, copy)).toBe(true);
  const rings = await root.getByTestId('chargingProgressRing.drawing').evaluateAll((svgs) =>
    svgs.map((svg) => {
      const box = svg.getBoundingClientRect();
      const circle = svg.querySelector('circle')!;
      const ring = circle.getBoundingClientRect();
      const stroke = Number(circle.getAttribute('stroke-width'));
      // The stroke lies half outside the circle on each side, so one full stroke width is added: a
      // circle 40 wide with a stroke of 4 needs 44. The 0.5 allows for rounding.
      return ring.width + stroke <= box.width + 0.5 && ring.height + stroke <= box.height + 0.5;
    }),
  );
  // `every` is true for an empty list, so a page without rings would pass the next check if this
  // one were missing.
  expect(rings.length).toBeGreaterThan(0);
  expect(rings.every(Boolean)).toBe(true);
  const time = root.getByText(/^还需：\d+分钟$/).first();
  await expect(time).toBeVisible();
  // The limit lies between one line and two: at a font size of 14 it is 22.4 pixels, which two
  // lines of that text would exceed.
  const lineHeight = await time.evaluate((el) => parseFloat(getComputedStyle(el).fontSize) * 1.6);
  expect((await time.boundingBox())!.height).toBeLessThan(lineHeight);
});

test('the photo preview closes from its own control', async ({ page }) => {
  const root = await openPage(page, '/subpackage2/stationInfo/index?id=10101');
  await root.getByTestId('stationInfo.photo.0').click();
  const close = page.getByTestId('previewImage.close');
  await expect(close).toBeVisible();
  await close.click();
  await expect(page.getByTestId('previewImage')).toHaveCount(0);
});

test('lists under a floating button scroll their last rows clear of it', async ({ page }) => {
  const invoices = await openPage(page, '/subpackage2/invoice/list/index?orderType=0');
  const radios = invoices.getByTestId(/^monthOrderList\.radio\./);
  await expect(radios.first()).toBeVisible();
  await scrollToEnd(radios.last());
  // Polled because the scroll has just moved the rows, and a single measurement could catch the
  // layout before it settles.
  await expect.poll(() => apart(radios.last(), invoices.getByTestId('invoiceList.service'))).toBe(true);

  const station = await openPage(page, '/subpackage2/stationInfo/index?id=10101');
  await station.getByTestId('stationInfo.tab.3').click();
  const scope = station.getByText('查看适用范围');
  await expect(scope.first()).toBeVisible();
  await scrollToEnd(scope.last());
  await expect.poll(() => apart(scope.last(), station.getByTestId('stationInfo.faultReport'))).toBe(true);
});

test('a tap on the last letters of the car brand index highlights that letter', async ({ page }) => {
  const root = await openPage(page, '/subpackage1/myCars/brand/index');
  const letters = root.getByTestId(/^brand\.letter\./);
  await expect(letters.first()).toBeVisible();
  // `brand.letter.` has 13 characters, so the slice turns `brand.letter.Z` into `Z`.
  const keys = await letters.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice(13)));
  const colourOf = (key: string) =>
    root.getByTestId(`brand.letter.${key}`).locator('div').first().evaluate((el) => getComputedStyle(el).color);
  for (const key of keys.slice(-2)) {
    await root.getByTestId(`brand.letter.${key}`).click();
    // The tapped letter is polled until its highlight has arrived; after that the other letters
    // are read once, and none may share the colour.
    await expect.poll(() => colourOf(key)).toBe('rgb(0, 151, 169)');
    for (const other of keys.filter((k) => k !== key)) expect(await colourOf(other)).not.toBe('rgb(0, 151, 169)');
  }
});

test('a text of Chinese and digits is drawn in one font', async ({ page }) => {
  const root = await openPage(page, '/subpackage2/stationInfo/index?id=10101');
  const address = root.getByTestId('stationInfo.address');
  await expect(address).toHaveText(/\d/);
  // The DevTools protocol knows nothing of Playwright locators, so the element gets an id that the
  // selector below can find.
  await address.evaluate((el) => el.setAttribute('id', 'mixed-text'));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root: doc } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: doc.nodeId, selector: '#mixed-text' });
  // Reports the fonts really used to draw the glyphs, whereas the computed `font-family` is just
  // the list of wishes. Digits taken from a second font would add an entry.
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  expect(fonts.map((f) => f.familyName)).toHaveLength(1);
});

test('a password field leaves room for its first dot and its eye control', async ({ page }) => {
  const root = await openPage(page, '/packageCommon/login/loginPhonePassword/index');
  const field = root.getByTestId('passwordInput');
  await field.fill('abc12345');
  expect(await field.evaluate((el) => parseFloat(getComputedStyle(el).paddingLeft))).toBeGreaterThan(0);
  const eye = root.getByTestId('passwordInput.eye');
  const [f, e] = [(await field.boundingBox())!, (await eye.boundingBox())!];
  // The eye has to start at or beyond the field's right edge, so typed dots cannot run under it: a
  // field from 20 to 300 needs an eye at 300 or more.
  expect(e.x - (f.x + f.width)).toBeGreaterThanOrEqual(0);
  expect(e.width).toBeGreaterThanOrEqual(18 + 6);
});
