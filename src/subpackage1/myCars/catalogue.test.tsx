/*
 * Takes the three catalogue pages through choosing a car, with a sandbox backend and an
 * inspectable page stack. Each test renders one page, places the pages beneath it with below, and
 * names in routes the pages it may open. Brand and series travel in the URL, whereas the models
 * and the final choice travel in storage under carType. The tests therefore check the stack as
 * well as the stored value.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStorageData, setStorageData } from '@/app/storage';
import { renderWithProviders } from '@/test/render';
import { pageStack, setUpSandboxSession, topPage } from '@/test/sandboxSession';
import { press } from '@/test/helpers';

import BrandPage from './brand';
import ModelPage from './model';
import SeriesPage from './type';
import { BRAND_PAGE, MODEL_PAGE, SERIES_PAGE, seriesPageUrl } from '@/components/carCatalogue/catalogueLogic';

const { sandbox, logIn } = setUpSandboxSession();
const BIND = '/subpackage1/bindCar/index';

beforeEach(logIn);
// One test switches to fake timers; restoring real ones after each keeps that from reaching the
// others.
afterEach(() => jest.useRealTimers());

describe('brand page', () => {
  it('groups the brands, searches case-sensitively and opens a brand\u2019s series with its values encoded', async () => {
    renderWithProviders(<BrandPage />, { url: BRAND_PAGE, below: [BIND], routes: [SERIES_PAGE] });
    // The brands arrive after the first render, so the first lookup has to wait.
    await waitFor(() => expect(screen.getByTestId('brand.item.B028')).toBeTruthy());
    expect(screen.getByTestId('brand.letter.A')).toBeTruthy();
    // the brand without a letter is not shown
    expect(screen.queryByTestId('brand.item.B038')).toBeNull();

    // The catalogue has the brand as smart, so the upper-case text must find nothing.
    fireEvent.changeText(screen.getByTestId('brand.search'), 'SMART');
    expect(screen.getByTestId('brand.empty')).toHaveTextContent('没有查询到相关品牌');
    // The letters come from the shown groups, so a search without a match empties the index too.
    expect(screen.queryByTestId('brand.letter.A')).toBeNull();
    fireEvent.changeText(screen.getByTestId('brand.search'), 'smart');
    expect(screen.getByTestId('brand.item.B027')).toBeTruthy();
    expect(screen.queryByTestId('brand.item.B028')).toBeNull();
    await press('brand.clear');
    expect(screen.getByTestId('brand.item.B028')).toBeTruthy();

    await press('brand.item.B027');
    // The options hold the plain name and id again, after their trip through the encoded URL.
    expect(topPage()).toEqual({ path: SERIES_PAGE, options: { name: 'smart', id: 'B027' } });
  });

  it('a failed load shows no brand and offers a retry', async () => {
    sandbox.setSwitch('/user/car/basic/brand', { failCode: 'E00001', failMessage: '系统繁忙', times: 1 });
    renderWithProviders(<BrandPage />, { url: BRAND_PAGE });
    // The empty text shows here too, as a failed load leaves no groups and is no longer loading.
    await waitFor(() => expect(screen.getByTestId('brand.empty')).toHaveTextContent('没有查询到相关品牌'));
    expect(screen.getByTestId('toast')).toHaveTextContent('系统繁忙');
    await press('brand.retry');
    await waitFor(() => expect(screen.getByTestId('brand.item.B001')).toBeTruthy());
  });
});

describe('series page', () => {
  it('goes back at once without a brand name', async () => {
    // This URL carries no query, so the page has no name to work with and the brand page beneath
    // becomes the top.
    renderWithProviders(<SeriesPage />, { url: SERIES_PAGE, below: [BIND, BRAND_PAGE] });
    await waitFor(() => expect(topPage().path).toBe(BRAND_PAGE));
  });

  it('a failed load shows the error view, and its retry lists the series', async () => {
    sandbox.setSwitch('/user/car/basic/series', { failCode: 'E00001', failMessage: '系统繁忙', times: 1 });
    renderWithProviders(<SeriesPage />, { url: seriesPageUrl({ name: '特斯拉', id: 'B028' }), below: [BIND, BRAND_PAGE] });
    expect(await screen.findByTestId('series.message')).toHaveTextContent('系统繁忙');
    await press('series.retry');
    await waitFor(() => expect(screen.getByTestId('series.item.B028S1')).toBeTruthy());
  });

  it('a series without models tells so and returns to the bind-car page one second later', async () => {
    // Faked before the render, so the page's one-second delay is under the test's control. The
    // three exceptions stay real to let promises settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderWithProviders(<SeriesPage />, {
      url: seriesPageUrl({ name: '奥迪', id: 'B002' }),
      below: [BIND, BRAND_PAGE],
    });
    await waitFor(() => expect(screen.getByTestId('series.item.B002S1')).toBeTruthy());
    await press('series.item.B002S1');
    await waitFor(() => expect(screen.getByTestId('series.noModel')).toBeTruthy());
    expect(screen.getByTestId('toast')).toHaveTextContent('暂无可选车型');
    // Advancing inside act lets React process the updates that the timer causes.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Two pages close, series and brand, which leaves the bind-car page alone.
    await waitFor(() => expect(pageStack().map((p) => p.path)).toEqual([BIND]));
  });

  it('hands the series and its models to the model page, which returns the choice three pages back', async () => {
    renderWithProviders(<SeriesPage />, {
      url: seriesPageUrl({ name: '特斯拉', id: 'B028' }),
      below: [BIND, BRAND_PAGE],
      routes: [MODEL_PAGE],
    });
    await waitFor(() => expect(screen.getByTestId('series.item.B028S1')).toBeTruthy());
    expect(screen.getByText('Model 3')).toBeTruthy();
    await press('series.item.B028S1');
    // Only id and name are in the URL; the model list is left to storage, checked next.
    await waitFor(() =>
      expect(topPage()).toEqual({ path: MODEL_PAGE, options: { id: 'B028S1', name: 'Model 3' } }),
    );
    // toMatchObject and arrayContaining tolerate further fields and models, so the sandbox data
    // may grow without breaking this.
    expect(await getStorageData('carType')).toMatchObject({
      id: 'B028S1',
      brandName: '特斯拉',
      typeName: 'Model 3',
      carImg: expect.stringMatching(/carSeries\/B028S1\.png$/),
      modelList: expect.arrayContaining([expect.objectContaining({ id: 'B028S1M1' })]),
    });
  });
});

describe('model page', () => {
  it('lists the handed-over models and writes the choice before going back three pages', async () => {
    // Stands in for the series page by storing the hand-over that the model page reads.
    await setStorageData('carType', {
      id: 'S1',
      brandName: 'b',
      typeName: 't',
      carImg: 'http://h/s.png',
      modelList: [
        { id: 'M1', name: '2024款 长续航版' },
        { id: 'M2', name: '2025款 性能版' },
      ],
    });
    renderWithProviders(<ModelPage />, {
      url: `${MODEL_PAGE}?id=S1&name=t`,
      below: [BIND, BRAND_PAGE, SERIES_PAGE],
    });
    await waitFor(() => expect(screen.getByTestId('model.item.M2')).toBeTruthy());
    await press('model.item.M2');
    // Four pages were open, bind-car, brand, series and model; three back leaves the first.
    await waitFor(() => expect(pageStack().map((p) => p.path)).toEqual([BIND]));
    // The chosen model is added to the stored object, with selected set to 1. It is read after the
    // return, when the bind-car page would need it.
    expect(await getStorageData('carType')).toMatchObject({
      carModelId: 'M2',
      modelName: '2025款 性能版',
      selected: 1,
    });
  });

  it('without a hand-over shows no row', async () => {
    // Neither a query nor a stored car is supplied, and the page must still render its empty text.
    renderWithProviders(<ModelPage />, { url: MODEL_PAGE });
    await waitFor(() => expect(screen.getByText('暂无可选车型')).toBeTruthy());
  });
});
