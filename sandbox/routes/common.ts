// Common services: system configuration, advertisements, cities and positions, upload policy.
import { createHmac } from 'node:crypto';

import { ApiRoutes } from '../api';
import { defineArea, stateless } from '../area';
import { ApiFailure, notFound } from '../envelope';
import { cityMatches, DEFAULT_CITY, nearestCity, OPERATOR_CITIES } from '../data/geo';

/**
 * Takes nothing from the caller but the origin, so two callers on one origin get equal answers.
 * The icon address is built from it and stays valid when the server moves to another origin.
 */
export function systemConfig(origin: string) {
  return {
    customerServiceNumber: '400-860-5566',
    openBalanceAccount: 1,
    privateStubSwitch: '0',
    appHeadImg: `${origin}/cdn/common/app-head.png`,
    companyName: '岚桥新能源科技有限公司',
    companyAddress: '北京市朝阳区朝阳北路101号岚桥大厦18层',
  };
}

/**
 * `image` is a path below `/cdn/` without a leading slash, since the routes join it as origin,
 * `/cdn/`, image. `info` is an HTML fragment that the detail route extends.
 */
interface AdSeed {
  id: string;
  type: number;
  /** City codes it runs in; empty = all. */
  cities: string[];
  title: string;
  image: string;
  info: string;
}

/**
 * Array order is display order: the list route filters but does not sort. Ids must be unique,
 * because the detail route takes the first match.
 */
const ADS: AdSeed[] = [
  {
    id: 'AD101',
    type: 1,
    cities: [],
    title: '新用户首充立减',
    image: 'ad/banner-new-user.png',
    info: '<p>新用户首次充电立减<strong>10元</strong>，活动期间每位用户限一次。</p>',
  },
  {
    id: 'AD102',
    type: 1,
    cities: ['110100'],
    title: '北京夜间谷电',
    image: 'ad/banner-night.png',
    info: '<p>每晚 21:00 至次日 08:00 充电享谷电价。</p>',
  },
  {
    id: 'AD201',
    type: 2,
    cities: [],
    title: '岚桥出行全新上线',
    image: 'ad/popup-launch.png',
    info: '<p>岚桥出行全新上线，扫码即充，充电更安心。</p>',
  },
  {
    id: 'AD301',
    type: 3,
    cities: ['110100', '310100'],
    title: '充电送洗车券',
    image: 'ad/charging-carwash.png',
    info: '<p>单次充电满30度，赠送洗车券一张。</p>',
  },
];

function registerCommon(api: ApiRoutes): void {
  api.get('/system/config', 'optional', (ctx) => systemConfig(ctx.settings.publicOrigin));

  api.post('/advertisement/list/find', 'optional', (ctx) => {
    // A missing city becomes an empty text and still goes through `cityMatches` for ads bound to
    // cities; ads with an empty `cities` list skip that test.
    const city = ctx.params.optText('city', { max: 20 }) ?? '';
    const type = ctx.params.oneOf('type', [1, 2, 3]);
    // Both conditions must hold. Type 1 with a city matching 110100 gives AD101 and AD102, while a
    // city matching no listed code gives AD101 alone.
    return ADS.filter(
      (ad) => ad.type === type && (ad.cities.length === 0 || ad.cities.some((c) => cityMatches(city, c))),
    ).map((ad) => ({
      id: ad.id,
      type: ad.type,
      title: ad.title,
      url: `${ctx.settings.publicOrigin}/cdn/${ad.image}`,
    }));
  });

  api.get('/advertisement/detail/find', 'optional', (ctx) => {
    const id = ctx.params.text('id', { max: 40 });
    // Looks at the id only, not at type or city, so a detail also opens for an ad the caller's
    // city list would leave out.
    const ad = ADS.find((a) => a.id === id);
    if (!ad) throw notFound('广告不存在');
    // The picture is appended to the text as a closing paragraph, so the seeds need not repeat
    // their own image in `info`.
    return {
      id: ad.id,
      title: ad.title,
      info: `${ad.info}<p><img src="${ctx.settings.publicOrigin}/cdn/${ad.image}"/></p>`,
    };
  });

  // Message-subscription template ids per notice kind (0 charging, 1 discount, 2 wallet).
  api.get('/system/notifceSetting', 'optional', (ctx) => {
    // The value doubles as the index into the array below, so the allowed numbers and the order of
    // its entries must change together; without a type, entry 0 is used.
    const type = ctx.params.oneOf('type', [0, 1, 2], 0);
    return [
      { chargeStart: 'TPL-CHARGE-START', chargeEnd: 'TPL-CHARGE-END', chargeFault: '' },
      ['TPL-COUPON-ARRIVE', 'TPL-COUPON-EXPIRE'],
      { recharge: 'TPL-WALLET-RECHARGE', refund: 'TPL-WALLET-REFUND' },
    ][type];
  });

  api.get(
    '/system/getLocationByLatAndLng',
    'optional',
    (ctx) => {
      const lat = ctx.params.number('lat', { min: -90, max: 90 });
      const lng = ctx.params.number('lng', { min: -180, max: 180 });
      // The address comes from the city record that `nearestCity` picks, while `location` echoes
      // the caller's own point. When province and city bear the same name, the province is left
      // out of `formatted_address` so the name does not appear twice.
      const city = nearestCity(lat, lng);
      // The reverse geocoder's answer, passed on as JSON text.
      return JSON.stringify({
        status: '1',
        info: 'OK',
        result: {
          formatted_address: `${city.province === city.cityName ? '' : city.province}${city.cityName}${city.district}`,
          addressComponent: {
            province: city.province,
            city: city.cityName,
            district: city.district,
            adcode: city.districtAdcode,
            citycode: city.cityCode,
          },
          location: { lat, lng },
        },
      });
    },
    { noUser: true },
  );

  // Called without signed parameters (they travel in the query string, if any).
  api.post('/tenantId/city', 'optional', () =>
    OPERATOR_CITIES.map((c) => ({
      cityName: c.cityName,
      cityCode: c.cityCode,
      cityId: c.cityCode,
      lat: c.lat,
      lng: c.lng,
    })),
  );

  api.get('/center/city', 'optional', () => ({
    lat: DEFAULT_CITY.lat,
    lng: DEFAULT_CITY.lng,
    cityCode: DEFAULT_CITY.cityCode,
    cityName: DEFAULT_CITY.cityName,
  }));

  // Mini-program logins: the phone app never reaches them.
  const unsupported = () => {
    // Throwing makes one handler fit all three routes: each ends in the same failure code and none
    // produces data.
    throw new ApiFailure('E00015', '功能已不支持');
  };
  api.get('/wechat/openId/get', 'none', unsupported);
  api.get('/alipay/xcx/accessToken/qry', 'none', unsupported);
  api.get('/wechatApi/snTicket/v2', 'none', unsupported);

  // The policy's expiry is an absolute date, so the wall clock's time is handed in.
  api.get('/aliyun/getStsTokenByPolicy', 'required', (ctx) => ossPolicy(ctx.settings, ctx.clock.wallNow()));
}

/** Upload policy in the object storage's browser-form style; the secret stays on the server. */
export function ossPolicy(
  settings: {
    publicOrigin: string;
    ossAccessKeyId: string;
    ossAccessKeySecret: string;
    maxUploadBytes: number;
  },
  now: number,
) {
  // The form is valid for 15 minutes: with `now` at 0 the expiration reads
  // 1970-01-01T00:15:00.000Z. An upload may hold 0 to `maxUploadBytes` bytes, and its key must
  // begin with `webDir/`.
  const policyDoc = {
    expiration: new Date(now + 15 * 60_000).toISOString(),
    conditions: [
      ['content-length-range', 0, settings.maxUploadBytes],
      ['starts-with', '$key', 'webDir/'],
    ],
  };
  // This exact Base64 text is both returned and signed. Serialising the document again for one of
  // the two could change a byte and break the match with the signature.
  const policy = Buffer.from(JSON.stringify(policyDoc), 'utf8').toString('base64');
  return {
    oSSAccessKeyId: settings.ossAccessKeyId,
    policy,
    signature: signPolicy(policy, settings.ossAccessKeySecret),
    callback: '',
    host: `${settings.publicOrigin}/oss/upload`,
    realPath: `${settings.publicOrigin}/oss/files/`,
  };
}

/**
 * HMAC-SHA1 over the Base64 text, not over the JSON inside it; the 20-byte digest becomes 28
 * Base64 characters.
 */
export function signPolicy(policy: string, secret: string): string {
  return createHmac('sha1', secret).update(policy, 'utf8').digest('base64');
}

/** Configuration, advertisements, cities and the storage policy. */
export const commonArea = defineArea({ name: 'common', initialState: stateless, register: registerCommon });
