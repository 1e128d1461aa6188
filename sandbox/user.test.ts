/*
 * Exercises the profile, car, catalogue and settlement routes as the demo user, on one sandbox
 * whose clock stands still. Each test starts from a reset and a new login, because several of them
 * change the user's avatar, cars or settlement rule. The `get` and `post` helpers read the shared
 * `token` variable at call time, so they sign with the latest login.
 */
import { createSandbox } from './app';
import { CAR_CATALOGUE } from './data/carCatalogue';
import { MAX_CARS } from './routes/user';
import { call } from './testClient';

/**
 * 10:00 in China Standard Time, three days before the card in the index test ends. Moving this
 * instant can change `hasExpiredVoucher`.
 */
const WALL = Date.parse('2027-03-28T02:00:00Z');

describe('profile, cars, catalogue and settlement rule', () => {
  const sandbox = createSandbox({ clock: () => WALL });
  let token = '';
  const get = (path: string, params = {}) => call(sandbox, 'GET', path, params, { token });
  const post = (path: string, params = {}) => call(sandbox, 'POST', path, params, { token });

  beforeEach(() => {
    sandbox.reset();
    token = sandbox.login().accessToken;
  });

  it('answers the base, index and extra information of the demo user', async () => {
    await expect(get('/user/base/info')).resolves.toMatchObject({
      model: { account: sandbox.settings.demoPhone, carNum: 2, headImg: '' },
    });
    // the card that ends on 2027-03-31 is about to expire on this day
    await expect(get('/user/index/info')).resolves.toMatchObject({
      model: { amount: 86.5, companyAmount: 1658.5, voucherCount: 3, voucherInfo: { hasExpiredVoucher: true } },
    });
    await expect(post('/user/userExInfo/get')).resolves.toMatchObject({ model: { hasPayPassword: 0 } });
    // Sent without a token, unlike the `get` helper, and so refused as not logged in.
    await expect(call(sandbox, 'GET', '/user/base/info')).resolves.toMatchObject({ code: '10403' });
  });

  it('keeps an uploaded avatar and refuses an address that is not one', async () => {
    const url = `${sandbox.settings.publicOrigin}/oss/files/webDir/a.png`;
    await expect(post('/user/baseInfo/update', { headImg: url })).resolves.toMatchObject({ code: 'S00000' });
    await expect(get('/user/base/info')).resolves.toMatchObject({ model: { headImg: url } });
    await expect(post('/user/baseInfo/update', { headImg: 'javascript:alert(1)' })).resolves.toMatchObject({
      code: 'E00003',
    });
  });

  it('adds a car with its use and model, deletes it, and stops at the car limit', async () => {
    const model = CAR_CATALOGUE.models.find((m) => m.seriesId === 'B028S1')!;
    const added = await post('/user/car/add', {
      id: '闽C12345',
      plateNo: '闽C12345',
      purpose: '1',
      modelId: model.id,
      modelName: model.name,
    });
    // The request names only the model, so the brand name and series picture must come from the
    // catalogue. The purpose goes in as the string '1' and comes back as the number `carTag` 1.
    expect(added.model).toMatchObject({
      plateNo: '闽C12345',
      carTag: 1,
      brandName: '特斯拉',
      modelName: model.name,
      seriesImg: expect.stringMatching(/\/cdn\/carSeries\/B028S1\.png$/),
    });
    // Has to run while the first car still exists, since the repeated plate is what gives E00011.
    // The next two cases fail on the plate's form and on an unknown model.
    await expect(post('/user/car/add', { plateNo: '闽C12345' })).resolves.toMatchObject({ code: 'E00011' });
    await expect(post('/user/car/add', { plateNo: 'ABC' })).resolves.toMatchObject({ code: 'E00012' });
    await expect(post('/user/car/add', { plateNo: '闽C54321', modelId: 'nope' })).resolves.toMatchObject({
      code: 'E00010',
    });
    await expect(post('/user/car/delete', { id: added.model.id, plateNo: '闽C12345' })).resolves.toMatchObject({
      code: 'S00000',
    });
    // The same delete a second time finds no car, so it answers E00010 instead of succeeding
    // again.
    await expect(post('/user/car/delete', { id: added.model.id, plateNo: '闽C12345' })).resolves.toMatchObject({
      code: 'E00010',
    });

    const user = sandbox.state.userByPhone(sandbox.settings.demoPhone)!;
    // Fills only the free places, starting from the number of cars the user has now. The index
    // makes each plate different: with two cars the first is 粤B10002.
    for (let i = user.cars.length; i < MAX_CARS; i += 1) {
      await expect(post('/user/car/add', { plateNo: `粤B${String(10000 + i)}` })).resolves.toMatchObject({
        code: 'S00000',
      });
    }
    // The plate is well formed and unused, so E00008 can only come from the full list.
    await expect(post('/user/car/add', { plateNo: '粤B99999' })).resolves.toMatchObject({ code: 'E00008' });
  });

  it('serves the catalogue: brands, a brand\u2019s series and a series\u2019 models', async () => {
    const brands = await post('/user/car/basic/brand', { page: 1, pagecount: 1000 });
    expect(brands.model).toHaveLength(CAR_CATALOGUE.brands.length);
    expect(CAR_CATALOGUE.models.length).toBeGreaterThan(300);
    const series = await post('/user/car/basic/series', { abbr: '', brandId: 'B028' });
    expect(series.model.map((s: { name: string }) => s.name)).toEqual(['Model 3', 'Model Y', 'Model S', 'Model X']);
    const models = await post('/user/car/basic/model', {
      seriesId: 'B028S1',
      brandId: 'B028',
      name: '',
      page: '1',
      pagecount: 1000,
    });
    expect(models.model.length).toBeGreaterThan(1);
    // A series without models answers an empty list, not a failure.
    await expect(
      post('/user/car/basic/model', { seriesId: 'B002S1', brandId: 'B002', name: '', page: '1', pagecount: 1000 }),
    ).resolves.toMatchObject({ model: [] });
  });

  it('keeps the coupon rule of automatic settlement per user', async () => {
    await expect(get('/payment/setting/show')).resolves.toMatchObject({ model: 1 });
    await expect(post('/payment/setting/settlementWay', { settlementWay: 0 })).resolves.toMatchObject({
      code: 'S00000',
    });
    await expect(get('/payment/setting/show')).resolves.toMatchObject({ model: 0 });
    // Only the refusal of 2 is checked here; 0 was accepted above, and the reset below must bring
    // back the initial 1.
    await expect(post('/payment/setting/settlementWay', { settlementWay: 2 })).resolves.toMatchObject({
      code: 'E00003',
    });
    sandbox.reset();
    // The reset is followed by a new login, as in beforeEach, before the setting is read again.
    token = sandbox.login().accessToken;
    await expect(get('/payment/setting/show')).resolves.toMatchObject({ model: 1 });
  });
});
