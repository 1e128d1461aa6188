/*
 * Drives the popup through its store and checks the request it sends, the state it keeps and what
 * it draws. The store asks a sandbox server for nearby suggestions; `nearby` replaces that answer
 * for one request, and `open` runs the whole store action before a test looks at anything. The
 * store lives outside React and outlasts a test, so it is closed before each new drawing. The last
 * group draws `GoodStubCard` alone, without the store's data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_CONNECTORS } from '../../../sandbox/data/stations';
import { setStorageData } from '@/app/storage';
import { userStore } from '@/app/stores/userStore';
import type { ErrorImgInfo } from '@/flows/scanCode';
import { renderWithProviders } from '@/test/render';
import { switchSandbox, topPage, setUpSandboxSession } from '@/test/sandboxSession';
import { ErrorPopup, GoodStubCard, useErrorPopupStore } from '.';

const { sandbox, server } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });
const STATION_INFO = '/subpackage2/stationInfo/index';
/**
 * Built from the sandbox's own origin and tenant code, so the replies set up here match the
 * address the service calls.
 */
const SURROUND = `${sandbox.settings.publicOrigin}/mevosaas/app/api/${sandbox.settings.tenantCode}/stubGroup/surround/stubGroup/list`;

/**
 * `pictures(2)` gives the text 'p0.png,p1.png' and the list ['p0.png', 'p1.png']. The store and
 * the popup read only the list.
 */
const pictures = (n: number): ErrorImgInfo => ({
  code: '12010',
  img: Array.from({ length: n }, (_, i) => `p${i}.png`).join(','),
  imgList: Array.from({ length: n }, (_, i) => `p${i}.png`),
});

/** Answers the nearby query with these lists. */
function nearby(model: unknown) {
  // With `once` the reply serves a single request, so a test that opens the popup twice has to
  // call this twice.
  server.use(
    http.post(SURROUND, () => HttpResponse.json({ code: 'S00000', message: '', model, success: true }), {
      once: true,
    }),
  );
}

async function open(
  stubId: string = DEMO_CONNECTORS.offline,
  imgInfo: ErrorImgInfo = pictures(2),
  message = '充电桩已离线，请更换其他充电桩',
) {
  // Awaiting the action inside `act` lets the query finish and the redraws settle, so callers can
  // check state and screen right after `open`.
  await act(() =>
    useErrorPopupStore.getState().setErrorImages({
      stubId,
      errorCode: '12010',
      errorImgInfo: imgInfo,
      city: { lat: 39.90469, lng: 116.40717 },
      message,
    }),
  );
}

const STATION = {
  id: '10102',
  name: '岚桥国贸充电站',
  gisGcj02Lat: 39.9,
  gisGcj02Lng: 116.4,
  distance: 1200,
  totalFee: 1.2,
};

beforeEach(() => {
  // Closing comes before the drawing, so the popup mounts closed. It also raises the store's
  // request number, which makes a late reply from an earlier test count as outdated.
  act(() => useErrorPopupStore.getState().closeErrorPopup());
  renderWithProviders(<ErrorPopup />, { routes: [STATION_INFO] });
});

describe('setErrorImages', () => {
  it('sends the nearby query for the failed connector and opens with the suggestions of the sandbox', async () => {
    // Has to be stored before `open`, because the action reads the city code just before it sends
    // the query.
    await setStorageData('userCityCode', '110100');
    await open();
    const entry = sandbox.state.log.find((e) => e.path === '/stubGroup/surround/stubGroup/list');
    expect(entry?.params).toMatchObject({
      orderType: 1,
      showIdle: 1,
      page: 1,
      pagecount: 10,
      radius: 10000,
      equipmentType: 0,
      code: '12010',
      stubId: DEMO_CONNECTORS.offline,
      currentLat: 39.90469,
      currentLng: 116.40717,
      cities: '110100',
    });
    const state = useErrorPopupStore.getState();
    expect(state.showPopup).toBe(true);
    expect(state.recommendList.goodStubList.length).toBeGreaterThan(0);
    // The station list comes from the sandbox's data and may be empty, so the expected tabs follow
    // from it: the second tab is there only when the list has entries.
    expect(state.tabList.map((t) => [t.title, t.index])).toEqual(
      state.recommendList.goodStubGroupList.length > 0
        ? [
            ['旁边好枪', 0],
            ['周边好站', 1],
          ]
        : [['旁边好枪', 0]],
    );
    expect(screen.getByText('请以现场实际情况为准')).toBeTruthy();
  });

  it('leaves cities out when no city code is stored', async () => {
    await open();
    const entry = sandbox.state.log.find((e) => e.path === '/stubGroup/surround/stubGroup/list');
    expect(entry?.params).not.toHaveProperty('cities');
  });

  // A lone tab gets index 0 whichever list it stands for, so the stations tab has 0 here and not
  // 1. A null list or a null model counts as empty; the popup still opens, just without tabs.
  it.each([
    ['only stations', { goodStubList: [], goodStubGroupList: [STATION] }, [['周边好站', 0]]],
    [
      'only connectors',
      { goodStubList: [{ id: 'S1', soc: 0, type: 1, lastChargeTime: '1小时前' }] },
      [['旁边好枪', 0]],
    ],
    ['no list at all', { goodStubList: null }, []],
    ['no model', null, []],
  ])('builds the tabs of %s', async (_name, model, tabs) => {
    nearby(model);
    await open();
    const state = useErrorPopupStore.getState();
    expect(state.showPopup).toBe(true);
    expect(state.tabList.map((t) => [t.title, t.index])).toEqual(tabs);
  });

  // A list holding one empty text has length 1, so it passes the store's check for missing
  // pictures and one picture without a source is drawn.
  it('opens with one empty picture for an empty picture text', async () => {
    nearby({});
    await open(DEMO_CONNECTORS.offline, { code: '12010', img: '', imgList: [''] });
    expect(useErrorPopupStore.getState().showPopup).toBe(true);
    expect(screen.getAllByTestId('errorPopup.picture')).toHaveLength(1);
  });

  it("shows no popup without pictures, and tells the check's message", async () => {
    await open(DEMO_CONNECTORS.offline, { code: '12010', imgList: [] });
    expect(useErrorPopupStore.getState().showPopup).toBe(false);
    // The action returns before the query when the list is empty, so nothing reaches the server.
    expect(sandbox.state.log).toHaveLength(0);
    expect(screen.getByText('充电桩已离线，请更换其他充电桩')).toBeTruthy();
    expect(screen.getByText('我知道了')).toBeTruthy();
  });

  it("shows no popup when the nearby query fails, and tells the check's message", async () => {
    switchSandbox(sandbox, '/stubGroup/surround/stubGroup/list', { failCode: 'E00001', times: 1 });
    await open();
    expect(useErrorPopupStore.getState().showPopup).toBe(false);
    // `errorImages` is set before the query goes out, so the failed connector's id stays in the
    // store although the popup never opened.
    expect(useErrorPopupStore.getState().errorImages.stubId).toBe(DEMO_CONNECTORS.offline);
    expect(await screen.findByText('充电桩已离线，请更换其他充电桩')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('我知道了')).toBeTruthy();
  });

  it('keeps the lists of the latest call when an older reply comes last', async () => {
    // Call A is held at the server until B has finished, then released. A carries the older
    // request number, so its list 'OLD' must be dropped and 'NEW' must stay.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    server.use(
      http.post(SURROUND, async ({ request }) => {
        const body = (await request.json()) as { stubId?: string };
        if (body.stubId === 'A') await held;
        const id = body.stubId === 'A' ? 'OLD' : 'NEW';
        return HttpResponse.json({ code: 'S00000', model: { goodStubList: [{ id, soc: 0 }] } });
      }),
    );
    // Not awaited: the call takes its number before its first pause, so A is surely numbered ahead
    // of B.
    const first = useErrorPopupStore.getState().setErrorImages({
      stubId: 'A',
      errorCode: '12010',
      errorImgInfo: pictures(1),
      city: { lat: '', lng: '' },
    });
    await open('B');
    release();
    // Waiting for A to end matters, since otherwise the checks could run before the old reply had
    // its chance to overwrite the lists.
    await act(() => first);
    expect(useErrorPopupStore.getState().recommendList.goodStubList.map((s) => s.id)).toEqual(['NEW']);
    expect(useErrorPopupStore.getState().errorImages.stubId).toBe('B');
  });
});

describe('ErrorPopup', () => {
  it('draws nothing while closed', () => {
    expect(screen.queryByTestId('errorPopup')).toBeNull();
  });

  it('switches tabs, shows station cards and closes after a station opens', async () => {
    userStore.getState().setLogin(true);
    nearby({
      goodStubList: [{ id: 'S1', soc: 0, type: 1, lastChargeTime: '2小时前' }],
      goodStubGroupList: [STATION],
    });
    await open();
    expect(screen.getByTestId('errorPopup.tab.goodStubList').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('S1')).toBeTruthy();
    expect(screen.queryByText('岚桥国贸充电站')).toBeNull();

    fireEvent.press(screen.getByText('周边好站'));
    // The notice belongs to the connector tab, so its absence shows that the content changed along
    // with the tab.
    expect(screen.queryByText('请以现场实际情况为准')).toBeNull();
    fireEvent.press(screen.getByText('岚桥国贸充电站'));
    await waitFor(() => expect(useErrorPopupStore.getState().showPopup).toBe(false));
    // The page's options are compared as text: latitude 39.9 arrives as '39.9'. The distance is
    // checked for its type only.
    await waitFor(() =>
      expect(topPage()).toEqual({
        path: STATION_INFO,
        options: { id: '10102', lat: '39.9', lng: '116.4', distance: expect.any(String) },
      }),
    );
    expect(screen.queryByTestId('errorPopup')).toBeNull();
  });

  it('the close icon clears the popup; reopening starts on the first tab and picture', async () => {
    nearby({ goodStubList: [{ id: 'S1', soc: 0 }], goodStubGroupList: [STATION] });
    await open(DEMO_CONNECTORS.offline, pictures(3));
    fireEvent.press(screen.getByText('周边好站'));
    fireEvent.press(screen.getByTestId('errorPopup.close'));
    expect(useErrorPopupStore.getState()).toMatchObject({
      showPopup: false,
      tabList: [],
      errorImages: { stubId: '' },
    });
    expect(screen.queryByTestId('errorPopup')).toBeNull();

    // The first reply was used up by the first opening, so the second needs its own.
    nearby({ goodStubList: [{ id: 'S2', soc: 0 }], goodStubGroupList: [STATION] });
    await open(DEMO_CONNECTORS.fault, pictures(3));
    expect(screen.getByTestId('errorPopup.tab.goodStubList').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The pattern matches the active dot and the plain ones in drawing order. Three pictures give
    // three dots, and the active one in front means the picture index is 0.
    expect(screen.getAllByTestId(/^errorPopup\.dot/).map((d) => d.props.testID)).toEqual([
      'errorPopup.dot.active',
      'errorPopup.dot',
      'errorPopup.dot',
    ]);
  });
});

describe('GoodStubCard', () => {
  // The cases cover both sides of the two limits in the card: charge 0 reads as free, and 90 or
  // more replaces the line about the last charge. The text '95' is turned into a number first, and
  // missing data falls back to a free connector.
  it.each([
    [
      'a free connector',
      { id: 'S1', soc: 0, type: 1, lastChargeTime: '3小时前' },
      ['空闲', '直流快充', '3小时前有人充过'],
    ],
    ['a nearly full car (soc as text)', { id: 'S2', soc: '95', type: 1 }, ['95%', '即将充满']],
    [
      'a car at 60 %',
      { id: 'S3', soc: 60, type: 2, lastChargeTime: '10分钟前' },
      ['60%', '交流慢充', '10分钟前有人充过'],
    ],
    ['no data', undefined, ['空闲', '1小时前有人充过']],
  ])('shows %s', (_name, data, texts) => {
    renderWithProviders(<GoodStubCard data={data} />);
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  });
});
