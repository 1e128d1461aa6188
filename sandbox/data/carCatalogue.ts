// The car catalogue: brands with their index letters, their series and the models of each
// series. Ids are stable, so tests and browser tests can name them.

export interface CatalogueBrand {
  id: string;
  name: string;
  /** picture path under the CDN */
  logo: string;
  /** index letter; empty for a brand the catalogue has not sorted yet */
  initial: string;
}

export interface CatalogueSeries {
  id: string;
  brandId: string;
  name: string;
  /** picture path under the CDN */
  carPictureUrl: string;
  carSeriesEnergyTypeName: string;
  evMileage: number;
}

export interface CatalogueModel {
  id: string;
  seriesId: string;
  brandId: string;
  name: string;
}

// brand, letter, series names
const BRANDS: readonly (readonly [string, string, readonly string[]])[] = [
  ['埃安', 'A', ['AION S', 'AION Y', 'AION V', 'AION LX']],
  ['奥迪', 'A', ['Q4 e-tron', 'Q5 e-tron', 'e-tron GT']],
  ['阿维塔', 'A', ['阿维塔11', '阿维塔12']],
  ['比亚迪', 'B', ['汉EV', '海豚', '海豹', '元PLUS', '秦PLUS EV']],
  ['宝马', 'B', ['iX3', 'i3', 'iX']],
  ['奔驰', 'B', ['EQA', 'EQB', 'EQE']],
  ['别克', 'B', ['微蓝6', 'E5']],
  ['长安', 'C', ['深蓝SL03', '深蓝S7', 'Lumin']],
  ['长城', 'C', ['欧拉好猫', '欧拉芭蕾猫']],
  ['大众', 'D', ['ID.3', 'ID.4 CROZZ', 'ID.6 X']],
  ['东风', 'D', ['风神E70', '纳米01']],
  ['飞凡', 'F', ['R7', 'F7']],
  ['广汽', 'G', ['昊铂GT', '昊铂HT']],
  ['哪吒', 'N', ['哪吒V', '哪吒U', '哪吒S']],
  ['合创', 'H', ['V09', 'Z03']],
  ['红旗', 'H', ['E-QM5', 'E-HS9']],
  ['吉利', 'J', ['几何A', '几何E', '银河E8']],
  ['极氪', 'J', ['极氪001', '极氪007', '极氪X']],
  ['凯迪拉克', 'K', ['LYRIQ', 'IQ傲歌']],
  ['理想', 'L', ['L6', 'L7', 'L8', 'MEGA']],
  ['岚图', 'L', ['FREE', '梦想家', '追光']],
  ['零跑', 'L', ['C01', 'C11', 'T03']],
  ['名爵', 'M', ['MG4 EV', 'MG Cyberster']],
  ['欧拉', 'O', ['闪电猫', '好猫GT']],
  ['起亚', 'Q', ['EV5', 'EV6']],
  ['日产', 'R', ['轩逸e+', 'ARIYA艾睿雅']],
  ['smart', 'S', ['精灵#1', '精灵#3']],
  ['特斯拉', 'T', ['Model 3', 'Model Y', 'Model S', 'Model X']],
  ['腾势', 'T', ['D9', 'N7']],
  ['五菱', 'W', ['宏光MINIEV', '缤果', '星光']],
  ['蔚来', 'W', ['ET5', 'ET7', 'ES6', 'ES8', 'EC6']],
  ['小鹏', 'X', ['P5', 'P7', 'G6', 'G9']],
  ['小米', 'X', ['SU7', 'YU7']],
  ['星途', 'X', ['星纪元ES', '星纪元ET']],
  ['仰望', 'Y', ['U8', 'U9']],
  ['智己', 'Z', ['LS6', 'L7']],
  ['极越', 'J', ['极越01']],
  // not sorted into the index yet: the brand page leaves it out
  ['试制车', '', ['样车A']],
];

const TRIMS = ['标准续航版', '长续航版', '性能版', '四驱旗舰版', '智驾版', '尊享版'];
const YEARS = ['2023款', '2024款', '2025款'];
const ENERGY = ['纯电动', '纯电动', '增程式', '插电混动'];

function build() {
  const brands: CatalogueBrand[] = [];
  const series: CatalogueSeries[] = [];
  const models: CatalogueModel[] = [];
  BRANDS.forEach(([name, initial, seriesNames], b) => {
    const brandId = `B${String(b + 1).padStart(3, '0')}`;
    brands.push({ id: brandId, name, logo: `carBrand/${brandId}.png`, initial });
    seriesNames.forEach((seriesName, s) => {
      const seriesId = `${brandId}S${s + 1}`;
      const seed = b * 7 + s * 3;
      series.push({
        id: seriesId,
        brandId,
        name: seriesName,
        carPictureUrl: `carSeries/${seriesId}.png`,
        carSeriesEnergyTypeName: ENERGY[seed % ENERGY.length]!,
        evMileage: 300 + ((seed * 37) % 400),
      });
      // the first series of the second brand has no model yet
      const count = brandId === 'B002' && s === 0 ? 0 : 2 + (seed % 4);
      for (let m = 0; m < count; m += 1) {
        models.push({
          id: `${seriesId}M${m + 1}`,
          seriesId,
          brandId,
          name: `${YEARS[(seed + m) % YEARS.length]} ${TRIMS[(seed + m) % TRIMS.length]}`,
        });
      }
    });
  });
  return { brands, series, models };
}

export const CAR_CATALOGUE = build();
