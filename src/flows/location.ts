/*
 * Finds the user's position and keeps the stored city in step with it; login reads and share data
 * sit beside that. getLocation chooses a road by permission: granted reads the position, a refused
 * ask leads to the settings dialog, and an earlier refusal goes straight to the default city.
 * Cities are set in handleLocationChange, which writes the app store first and then has the city
 * code looked up for the user store. The storage flags `hideLocationTips` and
 * `isLocaitonWarningHint` carry earlier answers into later calls. Methods call each other through
 * `locationService` rather than `this`, so they also work when passed around detached.
 */
import { AppState, type AppStateStatus } from 'react-native';

import {
  geolocation,
  hideLoading,
  PERMISSIONS,
  permissionsService,
  RESULTS,
  showLoading,
  showModal,
  type GeoError,
} from '@/platform';

import { alipayAccessToken, getOpenIdByCode } from '@/services/account';
import { getCityInfo, getCPOCites, getDefaultCity } from '@/services/system';
import { isAndroid } from '@/app/mapMarkers';
import {
  checkPermissionStatus,
  goPermissionSetting,
  PermissionTypes,
  requestPermission,
  showPermissionSettingDialog,
  systemPermissionOf,
} from '@/app/permissions';
import { saveLastLocation } from '@/app/lastLocation';
import { globalStaticData } from '@/app/staticData';
import { getStorageData, setStorageData } from '@/app/storage';
import { appStore, type CityRecord, type OperatorCity } from '@/app/stores/appStore';
import { userStore, type UserInfo } from '@/app/stores/userStore';
import { themeTokens } from '@/app/theme';
import { PAGES } from '@/app/utils/navigation';
import { toast } from '@/app/utils/toast';
import { colors } from '@/app/theme/tokens';

export type { OperatorCity };

/** A position in degrees as the geolocation service gives it. */
export type GeoPoint = { lat: number; lng: number };

/**
 * Stands in when the default-city service answers with no model or an empty one; its name alone
 * fills in when an answer lacks cityName.
 */
export const DEFAULT_CITY: CityRecord = { lat: 39.90469, lng: 116.40717, cityCode: '110000', cityName: '北京市' };

type PermissionState = 'granted' | 'notGranted' | 'neverAsked';

const MODAL_BUTTON_COLOR = colors.locateDialogButton;

/**
 * Resolves when the modal closes, so a caller that awaits it holds its next step until the user
 * has answered.
 */
function alertOnce(content: string): Promise<unknown> {
  return showModal({ title: '提示', content, showCancel: false, confirmText: '我知道了', confirmColor: MODAL_BUTTON_COLOR });
}

/**
 * A failing check is passed on to the caller; getLocation tells the user and rejects.
 */
async function readPermissionState(): Promise<PermissionState> {
  const permission = systemPermissionOf(PermissionTypes.Location) ?? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
  const status = await permissionsService.check(permission);
  // phones report only granted or not granted
  return status === RESULTS.GRANTED ? 'granted' : 'notGranted';
}

/** The app's own ask for the location permission; true or false, never fails. */
async function askLocationPermission(): Promise<boolean> {
  try {
    // Away from Android the system ask comes at once, without the app's own explanation.
    if (!isAndroid()) return await requestPermission(PermissionTypes.Location, true);
    // Once the explanation has been shown, Android only reads the status here and does not ask the
    // system again.
    if (await getStorageData('isLocaitonWarningHint')) return await checkPermissionStatus(PermissionTypes.Location);
    const res = await showModal({
      title: '授权定位',
      content: '开启定位权限后，可以准确的为您推荐合适的充电场站。',
      cancelText: '取消',
      confirmText: '立即开启',
      confirmColor: themeTokens.primaryColor,
    });
    // Stored whichever button was pressed, so declining uses up the explanation too.
    await setStorageData('isLocaitonWarningHint', true);
    return res.confirm
      ? await requestPermission(PermissionTypes.Location, true)
      : await checkPermissionStatus(PermissionTypes.Location);
  } catch {
    // A failure counts as a refusal, which lets getLocation go on to the settings dialog instead
    // of rejecting.
    return false;
  }
}

/** Resolves once the app is in front again after the system settings (or at once when it never left). */
function waitForReturn(leaveTimeoutMs = 1500): Promise<void> {
  return new Promise((resolve) => {
    // If the app has already left the front by now, the next return to active is enough to
    // resolve.
    let left = AppState.currentState !== 'active';
    // Uses `timer` and `sub`, which are assigned further down; this works because it runs only
    // from later callbacks. Clearing both keeps the other one from firing afterwards.
    const done = () => {
      clearTimeout(timer);
      sub.remove();
      resolve();
    };
    const sub = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state !== 'active') left = true;
      else if (left) done();
    });
    // where the settings open inside the app (or not at all) the app never leaves the front
    const timer = setTimeout(() => {
      // Once the app has left, the timeout does nothing and the wait lasts until the return,
      // however long the user stays in the settings.
      if (!left) done();
    }, leaveTimeoutMs);
  });
}

/**
 * Null, an empty string, zero and non-numeric values all count as no coordinate; "24.5" passes.
 */
function nonZero(v: unknown): boolean {
  return v != null && v !== '' && Number(v) !== 0 && !Number.isNaN(Number(v));
}

type AddressComponent = { adcode?: string; city?: unknown; province?: unknown };
type AddressAnswer = { result?: { addressComponent?: AddressComponent } };

export const locationService = {
  async getLocation(updateCity = true, force = false): Promise<GeoPoint | void> {
    let state: PermissionState;
    try {
      state = await readPermissionState();
    } catch (e) {
      // Not awaited, so the rejection reaches the caller while the modal is still open.
      void showModal({ title: '提示', content: '请检查程序定位权限！' });
      throw e;
    }
    if (state === 'granted') return locationService.handleLocation(updateCity);
    if (state === 'neverAsked') {
      await askLocationPermission();
      return locationService.handleLocation(updateCity);
    }
    // After an earlier refusal the user is not asked again unless the caller forces it, for
    // example from a button press.
    if (!force && (await getStorageData('hideLocationTips'))) return locationService.handleLocationChange();
    if (await askLocationPermission()) return locationService.handleLocation(updateCity);
    return locationService.askForOpeningAuth(updateCity);
  },

  async handleLocation(updateCity = true): Promise<GeoPoint | void> {
    void showLoading({ title: '请稍候...', mask: true });
    let position;
    try {
      position = await geolocation.getCurrentPosition();
    } catch (err) {
      // The loading overlay goes first, because both branches below open a modal or fail.
      void hideLoading();
      const e = (err ?? {}) as GeoError;
      // A rate-limited read is known by its missing code and its wording. It is thrown again after
      // the modal, so the city already stored stays in place.
      if (e.code == null && String(e.message ?? '').includes('频繁调用')) {
        await alertOnce('定位太频繁啦，请休息一会儿再试');
        throw err;
      }
      // Fetched here only for the name in the message; handleLocationChange without coordinates
      // fetches it again to store it.
      const res = await getDefaultCity();
      if (!res.ok) throw res.failure;
      const name = res.model?.cityName || DEFAULT_CITY.cityName;
      await alertOnce(`未能获取到您的地理位置，将为您默认定位到${name}`);
      await locationService.handleLocationChange();
      // No point is returned, which tells callers that the city is a default and not the user's
      // position.
      return;
    }
    const { latitude, longitude } = position.coords;
    // hidden before the lookup: hiding it later would also take away the lookup's failure toast
    void hideLoading();
    // A failed lookup rejects here, so the read is not counted and the caller gets no point,
    // although the position is already in the app store.
    if (updateCity) await locationService.handleLocationChange(latitude, longitude);
    // A missing or non-numeric count starts from 0; a stored 2 becomes 3.
    const count = Number(await getStorageData('collectLocationCount')) || 0;
    await setStorageData('collectLocationCount', count + 1);
    return { lat: latitude, lng: longitude };
  },

  askForOpeningAuth(updateCity = true): Promise<GeoPoint | void> {
    return new Promise<boolean>((resolve) => showPermissionSettingDialog(PermissionTypes.Location, resolve)).then(
      async (open) => {
        if (open) {
          await goPermissionSetting();
          // Checking right after opening the settings would read the permission before the user
          // had a chance to change it.
          await waitForReturn();
          if ((await readPermissionState()) === 'granted') {
            toast('授权成功', { icon: 'success' });
            const point = await locationService.handleLocation(updateCity);
            // handleLocation has already told the user and set the default city by then; the
            // rejection keeps callers from taking that for a real position.
            if (!point) throw new Error('no position');
            return point;
          }
        }
        // Reached by declining the dialog and also by coming back from the settings without a
        // grant; later unforced calls then skip the asks.
        await setStorageData('hideLocationTips', true);
        return locationService.handleLocationChange();
      },
    );
  },

  async handleLocationChange(lat?: number, lng?: number): Promise<GeoPoint> {
    // Both coordinates must be usable; if either is missing, the default city is taken.
    if (nonZero(lat) && nonZero(lng)) {
      // Stored before the lookup, so the position survives a failed one. The empty code and name
      // clear those of the previous city.
      appStore.getState().setCity({ lat: lat!, lng: lng!, cityCode: '', cityName: '' });
      await locationService.queryCityCode({ lat: lat!, lng: lng! });
      return { lat: lat!, lng: lng! };
    }
    const res = await getDefaultCity();
    if (!res.ok) throw res.failure;
    const model = res.model;
    const city: CityRecord =
      model && typeof model === 'object' && Object.keys(model).length > 0
        ? { lat: model.lat, lng: model.lng, cityCode: model.cityCode, cityName: model.cityName }
        : DEFAULT_CITY;
    appStore.getState().setCity(city);
    // The record's coordinates may be strings, while a GeoPoint promises numbers.
    return { lat: Number(city.lat), lng: Number(city.lng) };
  },

  async queryCityCode({ lat, lng }: GeoPoint): Promise<void> {
    const res = await getCityInfo({ lat, lng });
    // the request layer has told a failed request
    if (!res.ok) throw res.failure;
    let address: AddressComponent | undefined;
    try {
      // The model may arrive as JSON text or already parsed. Bad JSON throws into the same catch
      // as a missing adcode.
      const parsed = (typeof res.model === 'string' ? JSON.parse(res.model) : res.model) as AddressAnswer;
      address = parsed?.result?.addressComponent;
      // The city code is cut from the first four characters, so a shorter adcode cannot be used.
      if (!address || typeof address.adcode !== 'string' || address.adcode.length < 4) throw new Error('no adcode');
    } catch (e) {
      toast('获取城市信息失败');
      throw e;
    }
    if (!address?.adcode) return;
    // municipalities answer with an empty city and the name in province
    const name = typeof address.city === 'string' && address.city ? address.city : String(address.province ?? '');
    // Turns a district code into its city's code: 350505 gives 3505, then 350500.
    const code = `${address.adcode.slice(0, 4)}00`;
    userStore.getState().setUserCity({ code, name });
    // Not awaited, so the flow does not wait for the save.
    void saveLastLocation({ lat, lng, cityCode: code, cityName: name });
  },

  async getCPOCity(): Promise<void> {
    const res = await getCPOCites();
    if (!res.ok) throw res.failure;
    // A list in `data` wins over the model.
    const list = (res.response as { data?: OperatorCity[] }).data ?? res.model ?? [];
    appStore.setState({ CPOCities: Array.isArray(list) ? list : [] });
  },

  // The result says only that the check ran; whether the user is logged in is read from the store.
  // Without both values just isLogin changes, and any userInfo already in the store stays.
  async checkLogin(): Promise<true> {
    const [userInfo, token] = await Promise.all([getStorageData<UserInfo>('userInfo'), getStorageData('token')]);
    if (userInfo && token) appStore.setState({ userInfo: { ...userInfo }, isLogin: true });
    else appStore.setState({ isLogin: false });
    return true;
  },

  // Mini-program logins and sharing: the phone app never reaches these.
  async getCode(): Promise<void> {
    // the phone framework has no mini-program login to give a code
  },

  // A refused request is told in a modal and the method still resolves, so callers cannot tell
  // failure from the promise.
  async getOpenId(code: string): Promise<void> {
    const res = await getOpenIdByCode({ code });
    if (res.ok) {
      userStore.getState().setOpenId(res.model);
      return;
    }
    void hideLoading();
    void showModal({ title: '提示', content: '用户登录失败！', showCancel: false });
  },

  async getCodeAliPay(authCode: string): Promise<void> {
    const refreshToken = await getStorageData('refreshToken');
    const res = await alipayAccessToken({ authCode, refreshToken });
    if (res.ok) {
      userStore.getState().setOpenId(res.model.userId);
      // Replaces the token that was just sent, so the next call sends the new one.
      await setStorageData('refreshToken', res.model?.refreshToken);
      return;
    }
    void hideLoading();
    void showModal({ title: '提示', content: '用户登录失败！', showCancel: false });
  },

  onShare() {
    return {
      title: `美好充电体验，就在${globalStaticData.appName}`,
      path: PAGES.home,
      imageUrl: `${globalStaticData.CDNUrlImg}shareCard/base-share.png`,
    };
  },
};

export default locationService;
