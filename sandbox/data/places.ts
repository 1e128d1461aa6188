// Places of the map provider's input tips around the demo cities: fixed points (GCJ-02), so every
// run sees the same suggestions. Entries without a point stand for bus lines and plain keyword tips.

export interface PlaceSeed {
  /**
   * Unique over all three city lists.
   */
  id: string;
  /**
   * Not unique by itself: 万达广场 branches occur in all three cities and differ by the part in
   * brackets.
   */
  name: string;
  /**
   * City-level code, the same form as `cityCode` in the geo data. The lists below omit it and
   * `PLACES` fills it in.
   */
  cityCode: string;
  /**
   * Full text from the province or municipality down, such as 福建省泉州市丰泽区, whereas
   * `GeoCity.district` holds the district name alone.
   */
  district: string;
  /**
   * Code of the district, not of the city: 晋江 places have 350582 under city 350500. Comparing it
   * with `cityCode` for equality fails for these entries.
   */
  adcode: string;
  /**
   * Required, but may be empty, as for the bus stop BV10001.
   */
  address: string;
  /** absent: a suggestion without coordinates */
  lng?: number;
  /**
   * Set together with `lng` or left out together with it. The type does not enforce the pair, so a
   * new entry must give both or neither, and readers must check before measuring a distance.
   */
  lat?: number;
  /**
   * Kept as text because a number would lose the leading zero of codes such as '060101'.
   */
  typecode: string;
}

/**
 * `Omit` makes the compiler reject a row that brings its own `cityCode`. Six names here contain
 * 万达广场, among them a cinema and the bus stop BV10001, the only row in any of the lists without a
 * point; a keyword search for it therefore has to cope with mixed results.
 */
const BEIJING: Omit<PlaceSeed, 'cityCode'>[] = [
  { id: 'B0FFG1', name: '万达广场(通州店)', district: '北京市通州区', adcode: '110112', address: '新华西街58号', lng: 116.65688, lat: 39.90801, typecode: '060101' },
  { id: 'B0FFG2', name: '万达广场(CBD店)', district: '北京市朝阳区', adcode: '110105', address: '建国路93号', lng: 116.47398, lat: 39.90823, typecode: '060101' },
  { id: 'B0FFG3', name: '万达广场(石景山店)', district: '北京市石景山区', adcode: '110107', address: '石景山路乙18号', lng: 116.21867, lat: 39.90613, typecode: '060101' },
  { id: 'B0FFG4', name: '万达广场(丰台店)', district: '北京市丰台区', adcode: '110106', address: '丰台北路18号', lng: 116.28821, lat: 39.86198, typecode: '060101' },
  { id: 'B0FFG5', name: '万达影城(通州万达广场店)', district: '北京市通州区', adcode: '110112', address: '新华西街58号万达广场4层', lng: 116.65712, lat: 39.90833, typecode: '080601' },
  { id: 'BV10001', name: '万达广场(公交站)', district: '北京市通州区', adcode: '110112', address: '', typecode: '150700' },
  { id: 'B0FFG6', name: '朝阳大悦城', district: '北京市朝阳区', adcode: '110105', address: '朝阳北路101号', lng: 116.51874, lat: 39.92424, typecode: '060101' },
  { id: 'B0FFG7', name: '望京SOHO', district: '北京市朝阳区', adcode: '110105', address: '阜通东大街', lng: 116.48118, lat: 39.99617, typecode: '120201' },
  { id: 'B0FFG8', name: '国贸商城', district: '北京市朝阳区', adcode: '110105', address: '建国门外大街1号', lng: 116.46011, lat: 39.90991, typecode: '060101' },
  { id: 'B0FFG9', name: '三里屯太古里', district: '北京市朝阳区', adcode: '110105', address: '三里屯路19号', lng: 116.45487, lat: 39.93544, typecode: '060101' },
  { id: 'B0FFGA', name: '中关村广场购物中心', district: '北京市海淀区', adcode: '110108', address: '中关村大街15号', lng: 116.31556, lat: 39.98172, typecode: '060101' },
  { id: 'B0FFGB', name: '北京大兴国际机场', district: '北京市大兴区', adcode: '110115', address: '大兴区', lng: 116.41092, lat: 39.50945, typecode: '150104' },
];

/**
 * Every row has a point. Several share adcode 310115, so a district code does not single out a
 * place.
 */
const SHANGHAI: Omit<PlaceSeed, 'cityCode'>[] = [
  { id: 'B0FFH1', name: '万达广场(五角场店)', district: '上海市杨浦区', adcode: '310110', address: '邯郸路600号', lng: 121.51271, lat: 31.30121, typecode: '060101' },
  { id: 'B0FFH2', name: '万达广场(周浦店)', district: '上海市浦东新区', adcode: '310115', address: '年家浜路518号', lng: 121.57392, lat: 31.11556, typecode: '060101' },
  { id: 'B0FFH3', name: '陆家嘴中心', district: '上海市浦东新区', adcode: '310115', address: '世纪大道100号', lng: 121.50547, lat: 31.23572, typecode: '120201' },
  { id: 'B0FFH4', name: '虹桥天地', district: '上海市闵行区', adcode: '310112', address: '申长路688号', lng: 121.31726, lat: 31.19542, typecode: '060101' },
  { id: 'B0FFH5', name: '前滩太古里', district: '上海市浦东新区', adcode: '310115', address: '东育路500号', lng: 121.47711, lat: 31.15287, typecode: '060101' },
  { id: 'B0FFH6', name: '上海浦东国际机场', district: '上海市浦东新区', adcode: '310115', address: '迎宾大道6000号', lng: 121.80845, lat: 31.14338, typecode: '150104' },
];

/**
 * 晋江 is a county-level city inside 泉州, so its rows name both and still receive 泉州's city code from
 * `PLACES`.
 */
const QUANZHOU: Omit<PlaceSeed, 'cityCode'>[] = [
  { id: 'B0FFJ1', name: '万达广场(浦西店)', district: '福建省泉州市丰泽区', adcode: '350503', address: '宝洲路689号', lng: 118.63275, lat: 24.88153, typecode: '060101' },
  { id: 'B0FFJ2', name: '万达广场(晋江店)', district: '福建省泉州市晋江市', adcode: '350582', address: '世纪大道888号', lng: 118.57892, lat: 24.79923, typecode: '060101' },
  { id: 'B0FFJ3', name: '泉州东站', district: '福建省泉州市丰泽区', adcode: '350503', address: '站前路1号', lng: 118.63913, lat: 24.92711, typecode: '150200' },
  { id: 'B0FFJ4', name: '泉州晋江国际机场', district: '福建省泉州市晋江市', adcode: '350582', address: '机场路9号', lng: 118.58973, lat: 24.80123, typecode: '150104' },
  { id: 'B0FFJ5', name: '丰泽体育中心', district: '福建省泉州市丰泽区', adcode: '350503', address: '刺桐路200号', lng: 118.61127, lat: 24.90762, typecode: '080101' },
];

/**
 * Builds new objects and leaves the lists as they are. Order is kept, Beijing first, then Shanghai
 * and Quanzhou, 23 places in all, so a reader that takes the first matches without filtering by
 * city gets Beijing's before the others. A further city needs its own list and a line here with
 * its code.
 */
export const PLACES: readonly PlaceSeed[] = [
  ...BEIJING.map((p) => ({ ...p, cityCode: '110100' })),
  ...SHANGHAI.map((p) => ({ ...p, cityCode: '310100' })),
  ...QUANZHOU.map((p) => ({ ...p, cityCode: '350500' })),
];
