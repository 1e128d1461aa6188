/*
 * Drives the my page, the car binding flow and the automatic settlement page in a browser against
 * a sandbox server. The tests act on the pages mainly through test IDs, and two of them then read
 * the sandbox's request log to confirm what was really sent. The binding test is one long path: it
 * empties the account's cars, binds one by brand, series and model, then follows that car back to
 * the my page, into the car list and through its deletion.
 */
import {
  expect,
  logInDemoUser,
  openPage,
  pageRoot,
  resetSandboxBeforeEach,
  sandboxApi,
  sandboxLog,
  test,
} from './helpers';

const MY = '/pages/myInfo/index';
const BIND = '/subpackage1/bindCar/index';
const BRAND = '/subpackage1/myCars/brand/index';
const SERIES = '/subpackage1/myCars/type/index';
const MODEL = '/subpackage1/myCars/model/index';
const MY_CARS = '/subpackage1/myCars/index';

resetSandboxBeforeEach();

test('the my page logged out: the login frame with zeros', async ({ page, pageErrors }) => {
  const root = await openPage(page, MY);
  await expect(root.getByTestId('myInfo.name')).toHaveText('点此登录');
  await expect(root.getByTestId('myInfo.balance')).toHaveText('0');
  await expect(root.getByTestId('myInfo.addCar')).toBeVisible();
  await page.screenshot({ path: 'test-results/myInfo-loggedOut.png' });
  // The menu can be tapped without a login, and the tap has to bring up the login prompt.
  await root.getByTestId('myInfo.menu.订单').click();
  await expect(page.getByText('请登录后体验完整功能')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('binds a car typed on the plate keyboard with its model, sees it on the my page and deletes it', async ({
  page,
  request,
  pageErrors,
}) => {
  const user = await logInDemoUser(page, request);
  // start without cars, so that the my page shows the new one
  for (const car of await sandboxApi<{ id: string; plateNo: string }[]>(
    request,
    user.accessToken,
    'GET',
    '/user/car/userCars',
  )) {
    await sandboxApi(request, user.accessToken, 'POST', '/user/car/delete', {
      id: car.id,
      plateNo: car.plateNo,
    });
  }

  const my = await openPage(page, MY);
  await expect(my.getByTestId('myInfo.name')).toHaveText('138****8000');
  await expect(my.getByTestId('myInfo.balance')).toHaveText('86.50');
  await page.screenshot({ path: 'test-results/myInfo-loggedIn.png' });
  await my.getByTestId('myInfo.addCar').click();

  const bind = pageRoot(page, BIND);
  await expect(bind).toBeVisible();
  // Seven keys fill cells 0 to 6, so the last digit, 5, standing in cell 6 shows that no key was
  // lost.
  for (const key of ['闽', 'C', '1', '2', '3', '4', '5'])
    await bind.getByTestId(`plateKeyboard.key.${key}`).click();
  await expect(bind.getByTestId('plateNumberInput.cell.6')).toHaveText('5');
  // closes the keyboard, nothing else
  await bind.getByTestId('plateKeyboard.mask').click();
  // Use 1 comes back twice below: as purpose '1' in the request and as the 私家车 tag in the car
  // list.
  await bind.getByTestId('bindCar.use.1').click();
  await bind.getByTestId('bindCar.model').click();

  const brand = pageRoot(page, BRAND);
  await expect(brand.getByTestId('brand.item.B001')).toBeVisible();
  await expect(brand.getByTestId('brand.letter.T')).toBeInViewport();
  // Checking both ends shows that the list really moved: B032 comes into view while B001 leaves
  // it.
  await brand.getByTestId('brand.letter.X').click();
  await expect(brand.getByTestId('brand.item.B032')).toBeInViewport();
  await expect(brand.getByTestId('brand.item.B001')).not.toBeInViewport();
  await page.screenshot({ path: 'test-results/carBrand.png' });
  await brand.getByTestId('brand.search').fill('特斯拉');
  await brand.getByTestId('brand.item.B028').click();
  // The name travels percent-encoded in the address, so the pattern is built from the encoded
  // text. The question mark is escaped because it is an operator in a regular expression.
  await expect(page).toHaveURL(new RegExp(`${SERIES}\\?name=${encodeURIComponent('特斯拉')}&id=B028`));
  await pageRoot(page, SERIES).getByTestId('series.item.B028S2').click();
  const model = pageRoot(page, MODEL);
  await expect(model).toBeVisible();
  await model.getByTestId('model.item.B028S2M1').click();

  await expect(bind).toBeVisible();
  const modelName = bind.getByTestId('bindCar.modelName');
  // textContent reads once and doesn't wait for a particular text, so the placeholder has to be
  // gone first. Otherwise chosen could hold 请选择车型 and the later comparisons would use the wrong
  // name.
  await expect(modelName).not.toHaveText('请选择车型');
  const chosen = (await modelName.textContent()) ?? '';
  await page.screenshot({ path: 'test-results/bindCar.png' });
  await bind.getByTestId('bindCar.submit').click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  await expect(my).toBeVisible({ timeout: 5000 });
  // A count of zero means that the form has left the page tree, not that it is hidden behind the
  // my page.
  await expect(pageRoot(page, BIND)).toHaveCount(0);
  // With nothing logged, add is undefined and the match fails. Only the listed fields are
  // compared, so the request may carry others.
  const [add] = await sandboxLog(request, '/user/car/add');
  expect(add?.params).toMatchObject({
    plateNo: '闽C12345',
    purpose: '1',
    modelId: 'B028S2M1',
    modelName: chosen,
  });

  await expect(my.getByTestId('myInfo.plate')).toHaveText('闽C·12345');
  await my.getByTestId('myInfo.allCars').click();
  const cars = pageRoot(page, MY_CARS);
  // The separator differs by page: 闽C12345 in the request is 闽C·12345 on the my page and 闽C •
  // 12345 here.
  await expect(cars.getByTestId('myCars.plate.0')).toHaveText('闽C • 12345');
  await expect(cars.getByTestId('myCars.model.0')).toHaveText(chosen);
  await expect(cars.getByTestId('myCars.tag.0')).toHaveText('私家车');
  await page.screenshot({ path: 'test-results/myCars.png' });
  await cars.getByTestId('myCars.delete.0').click();
  await page.getByTestId('modal.confirm').click();
  // The empty view can be expected only because the account's other cars were deleted at the
  // start.
  await expect(cars.getByTestId('myCars.empty')).toBeVisible();

  await page.goBack();
  await expect(my).toBeVisible();
  await expect(my.getByTestId('myInfo.addCar')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the coupon rule of automatic settlement switches and stays saved', async ({
  page,
  request,
  pageErrors,
}) => {
  await logInDemoUser(page, request);
  const root = await openPage(page, '/subpackage1/quickChargePaySetup/index');
  const rule = (way: number) => root.getByTestId(`settlement.rule.${way}`);
  // Rule 1 must be the starting choice, or the tap on rule 0 would prove no change.
  await expect(rule(1)).toHaveAttribute('aria-checked', 'true');
  await rule(0).click();
  await expect(rule(0)).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/quickChargePaySetup.png' });
  await page.reload();
  await expect(
    pageRoot(page, '/subpackage1/quickChargePaySetup/index').getByTestId('settlement.rule.0'),
  ).toHaveAttribute('aria-checked', 'true');
  // The single entry belongs to the tap: opening and reloading the page must not save the rule
  // again.
  expect(await sandboxLog(request, '/payment/setting/settlementWay')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
