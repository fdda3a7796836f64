/*
 * Checks the region table as data: its size, its order, its uniqueness and some chosen entries.
 * The first test compares counts for the whole table, the second looks for repeated names, and the
 * third pins individual places that the counts alone would not identify.
 */
import { REGION_DATA } from '@/screens/address/regionData';

/**
 * Each row is a province name, its number of cities and the sum of districts over those cities.
 * Row order matters, because the comparison is between whole arrays.
 */
const COUNTS: [string, number, number][] = [
  ['北京市', 1, 16], ['天津市', 1, 16], ['河北省', 11, 191], ['山西省', 11, 122], ['内蒙古自治区', 12, 109],
  ['辽宁省', 14, 100], ['吉林省', 9, 69], ['黑龙江省', 13, 127], ['上海市', 1, 16], ['江苏省', 13, 107],
  ['浙江省', 11, 91], ['安徽省', 16, 120], ['福建省', 9, 85], ['江西省', 11, 100], ['山东省', 16, 156],
  ['河南省', 18, 182], ['湖北省', 14, 105], ['湖南省', 14, 138], ['广东省', 21, 181], ['广西壮族自治区', 14, 111],
  ['海南省', 5, 44], ['重庆市', 2, 38], ['四川省', 21, 186], ['贵州省', 9, 88], ['云南省', 16, 129],
  ['西藏自治区', 7, 78], ['陕西省', 10, 107], ['甘肃省', 14, 87], ['青海省', 8, 45], ['宁夏回族自治区', 5, 22],
  ['新疆维吾尔自治区', 15, 102], ['台湾省', 7, 48], ['香港特别行政区', 18, 0], ['澳门特别行政区', 8, 0],
];

/**
 * Returns the second and later occurrences of a name, since indexOf finds the first: a, b, a gives
 * one a. An empty result means no repeats.
 */
const twice = (names: readonly string[]) => names.filter((name, index) => names.indexOf(name) !== index);
/**
 * An unknown province throws here, while an unknown city comes back as undefined and fails where
 * the caller reads its districts.
 */
const city = (province: string, name: string) =>
  REGION_DATA.find((entry) => entry.name === province)!.cities.find((entry) => entry.name === name)!;

describe('REGION_DATA', () => {
  it('holds every province in order with its city and district counts, and the totals', () => {
    expect(REGION_DATA.map((p) => [p.name, p.cities.length, p.cities.reduce((n, c) => n + c.districts.length, 0)])).toEqual(COUNTS);
    const cities = REGION_DATA.flatMap((p) => p.cities);
    expect([REGION_DATA.length, cities.length, cities.reduce((n, c) => n + c.districts.length, 0)]).toEqual([34, 375, 3116]);
    // The province is put before the city name so the filter below can tell where an empty city
    // belongs.
    const empty = REGION_DATA.flatMap((p) => p.cities.filter((c) => c.districts.length === 0).map((c) => `${p.name}/${c.name}`));
    // The 27 are the 18 Hong Kong and 8 Macau entries, which have no districts, plus one city in
    // Gansu.
    expect(empty).toHaveLength(27);
    expect(empty.filter((name) => !/^(香港|澳门)/.test(name))).toEqual(['甘肃省/嘉峪关市']);
  });

  it('never repeats a name under one parent and lists no district named 市辖区', () => {
    // Problems are collected into one list, so a failure prints every offending name at once.
    const faults = [...twice(REGION_DATA.map((p) => p.name))];
    for (const province of REGION_DATA) {
      faults.push(...twice(province.cities.map((c) => c.name)));
      for (const entry of province.cities) faults.push(...twice(entry.districts), ...entry.districts.filter((d) => d === '市辖区'));
    }
    expect(faults).toEqual([]);
  });

  it('keeps the municipalities, the stand-in districts and the edition markers', () => {
    expect(REGION_DATA[0]!.cities.map((c) => c.name)).toEqual(['市辖区']);
    expect(city('北京市', '市辖区').districts[0]).toBe('东城区');
    expect(REGION_DATA.find((p) => p.name === '重庆市')!.cities.map((c) => [c.name, c.districts.length])).toEqual([
      ['市辖区', 26],
      ['县', 12],
    ]);
    expect([city('广东省', '东莞市'), city('广东省', '中山市'), city('海南省', '儋州市')].map((c) => c.districts.length)).toEqual([35, 24, 18]);
    expect(city('浙江省', '温州市').districts.at(-1)).toBe('龙港市');
    expect(city('江西省', '南昌市').districts).toContain('湾里区');
    expect(city('山东省', '济南市').districts.at(-1)).toBe('济南高新技术产业开发区');
    expect(REGION_DATA.find((p) => p.name === '新疆维吾尔自治区')!.cities.at(-1)!.name).toBe('自治区直辖县级行政区划');
  });
});
