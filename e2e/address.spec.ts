import { expect, logInDemoUser, openPage, pageRoot, resetSandboxBeforeEach, test } from './helpers';

const LIST = '/subpackage2/address/index';
const EDIT = '/subpackage2/address/edit/index';

resetSandboxBeforeEach();

test('a delivery address added through the region picker is listed, and a swipe deletes it', async ({
  page,
  request,
}, testInfo) => {
  await logInDemoUser(page, request);
  const list = await openPage(page, LIST);
  await expect(list.getByTestId('address.item.1.line')).toHaveText(
    '广东省深圳市南山区科苑路15号科兴科学园B栋',
  );
  await page.screenshot({ path: testInfo.outputPath('address-list.png') });

  await list.getByTestId('address.add').click();
  const edit = pageRoot(page, EDIT);
  await expect(edit.getByText('添加收件地址')).toBeVisible();
  await edit.getByTestId('addressEdit.save').click();
  await expect(edit.getByText('请选择地区')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('address-edit-rules.png') });

  await edit.getByTestId('addressEdit.name').fill('赵六');
  await edit.getByTestId('addressEdit.phone').fill('13700137000');
  await edit.getByTestId('addressEdit.region').click();
  await page.getByTestId('regionPicker.0.浙江省').click();
  await page.getByTestId('regionPicker.1.杭州市').click();
  await page.getByTestId('regionPicker.2.西湖区').click();
  await page.screenshot({ path: testInfo.outputPath('address-region-picker.png') });
  await page.getByTestId('regionPicker.confirm').click();
  await expect(page.getByTestId('regionPicker')).toHaveCount(0);
  await expect(edit.getByTestId('addressEdit.region.text')).toHaveText('浙江省 杭州市 西湖区');
  await edit.getByTestId('addressEdit.address').fill('文三路90号');
  await page.screenshot({ path: testInfo.outputPath('address-edit-filled.png') });
  await edit.getByTestId('addressEdit.save').click();

  // back on the list, which reloads when it shows
  await expect(list).toBeVisible();
  const added = list.getByTestId('address.item.2');
  await expect(added.getByTestId('address.item.2.line')).toHaveText('浙江省杭州市西湖区文三路90号');
  await expect(added.getByTestId('address.item.2.person')).toHaveText('赵六  13700137000');

  const box = (await added.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, y, { steps: 12 });
  await page.mouse.up();
  await expect(list.getByTestId('address.item.2.delete')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('address-swiped.png') });
  await list.getByTestId('address.item.2.delete').click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(list.getByTestId('address.item.2')).toHaveCount(0);
  await expect(list.getByTestId('address.item.1')).toBeVisible();

  // the editor of a saved address opens filled in
  await list.getByTestId('address.item.0.edit').click();
  await expect(edit.getByText('修改收件地址')).toBeVisible();
  await expect(edit.getByTestId('addressEdit.name')).toHaveValue('李明');
  await expect(edit.getByTestId('addressEdit.region.text')).toHaveText('上海市 上海市 浦东新区');
  await page.screenshot({ path: testInfo.outputPath('address-edit-saved.png') });
});

test('the region rows that failed to load are fetched again on a tap, then the picker opens', async ({
  page,
  request,
}, testInfo) => {
  let failures = 1;
  await page.route('**/data/regionRows.json', async (route) => {
    if (failures-- > 0) await route.fulfill({ status: 503, body: 'busy' });
    else await route.continue();
  });
  await logInDemoUser(page, request);
  const edit = await openPage(page, EDIT);
  await expect(edit.getByTestId('addressEdit.region.error')).toHaveText('地区加载失败，点击重试');
  await page.screenshot({ path: testInfo.outputPath('address-regions-failed.png') });
  await edit.getByTestId('addressEdit.region').click();
  await expect(edit.getByTestId('addressEdit.region.error')).toHaveCount(0);
  await edit.getByTestId('addressEdit.region').click();
  await expect(page.getByTestId('regionPicker.0.浙江省')).toBeVisible();
});
