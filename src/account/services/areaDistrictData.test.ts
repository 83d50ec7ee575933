import { orderConstants } from '@/core/utils/orderConstants';
import { changeLanguage } from '@/i18n';

import {
  ADDRESS_MEMBER_ADD,
  ADDRESS_MEMBER_EDIT,
  areaDistrictData,
  getPersonalInfoAreaData,
  getPersonalInfoDistrictData,
  hasArea,
} from './areaDistrictData';

afterEach(() => changeLanguage('en'));

describe('area and district table', () => {
  it('holds 5 areas and 79 districts, numbered from 1 within each area', () => {
    expect(areaDistrictData.map((a) => a.district.length)).toEqual([23, 26, 18, 8, 4]);
    for (const area of areaDistrictData) {
      expect(area.district.map((d) => d.id)).toEqual(area.district.map((_d, i) => String(i + 1)));
    }
    const islands = areaDistrictData[3].district.map((d) => d.label);
    expect(islands.slice(3, 6)).toEqual(['Mui Wo', 'Others', 'Peng Chau']);
    expect(areaDistrictData[0].district[9].label).toBe('Mid - Levels');
    expect(areaDistrictData[1].district[21]).toEqual({
      id: '22',
      label: 'To Kwa Tsui',
      label_cn: '土瓜灣',
    });
  });

  it.each([
    ['en', ['Hong Kong', 'Kowloon', 'New Territories', 'Islands District', 'Macau']],
    ['zh_CN', ['香港島', '九龍', '新界', '離島', '澳門']],
  ])('lists the areas in %s as fresh records', (language, labels) => {
    changeLanguage(language);
    const areas = getPersonalInfoAreaData();
    expect(areas).toEqual(labels.map((label, i) => ({ id: String(i + 1), label })));
    areas[0].label = 'changed';
    expect(getPersonalInfoAreaData()[0].label).toBe(labels[0]);
  });

  it.each([
    ['Macau', ['Coloane', 'Cotai', 'Macau Peninsula', 'Taipa']],
    ['澳門', ['路環', '路氹', '澳門半島', '氹仔']],
  ])('gives the districts of %s labelled in that language', (text, labels) => {
    const districts = getPersonalInfoDistrictData(text);
    expect(districts.map((d) => d.label)).toEqual(labels);
    expect(districts[0]).toMatchObject({ id: '1', label_cn: '路環' });
  });

  it('hands out copies: changing one leaves the table as it is', () => {
    getPersonalInfoDistrictData('澳門')[0].label = 'changed';
    expect(areaDistrictData[4].district[0].label).toBe('Coloane');
  });

  it.each([['Sha Tin'], ['1'], ['hong kong'], [''], [undefined]])(
    'gives no districts for %j, which is no area label',
    (text) => expect(getPersonalInfoDistrictData(text)).toEqual([]),
  );

  it.each([
    ['Kowloon', true],
    ['九龍', true],
    ['香港島', true],
    ['Sha Tin', false],
    ['', false],
    [null, false],
    [0, false],
  ])('hasArea(%j) is %s', (text, expected) => expect(hasArea(text)).toBe(expected));

  it('keeps the address-book modes apart from the order modes', () => {
    // Every order mode of the shared order constants (the numbers that are no quantity limit).
    const orderModes = Object.entries(orderConstants)
      .filter(([name, value]) => typeof value === 'number' && !name.startsWith('MAX_'))
      .map(([, value]) => value);
    expect(orderModes).toEqual(expect.arrayContaining([1, 2, 3, 4, 6, 7, 10, 11]));
    expect([ADDRESS_MEMBER_ADD, ADDRESS_MEMBER_EDIT]).toEqual([21, 22]);
    for (const mode of [ADDRESS_MEMBER_ADD, ADDRESS_MEMBER_EDIT]) {
      expect(orderModes).not.toContain(mode);
    }
  });
});
