/**
 * The five areas of Hong Kong and Macau that a customer's home address is
 * given in, each with its districts, in English and Traditional Chinese; and
 * the two screen modes of the member address book. The table never changes at
 * run time; every lookup hands out copies.
 */
import { isEmpty } from '@/core/utils/stringUtil';
import { currentLanguage } from '@/i18n';

export interface District {
  id: string;
  label: string;
  label_cn: string;
}

export interface Area {
  id: string;
  label: string;
  label_cn: string;
  district: readonly District[];
}

/** Address-book screen modes, passed beside the order modes (which they must not equal). */
export const ADDRESS_MEMBER_ADD = 21;
export const ADDRESS_MEMBER_EDIT = 22;

function districts(...pairs: [string, string][]): readonly District[] {
  return Object.freeze(
    pairs.map(([label, label_cn], index) =>
      Object.freeze({ id: String(index + 1), label, label_cn }),
    ),
  );
}

export const areaDistrictData: readonly Area[] = Object.freeze([
  Object.freeze({
    id: '1',
    label: 'Hong Kong',
    label_cn: '香港島',
    district: districts(
      ['Aberdeen', '香港仔'],
      ['Admiralty', '金鐘'],
      ['Ap Lei Chau', '鴨脷洲'],
      ['Causeway Bay', '銅鑼灣'],
      ['Central', '中環'],
      ['Chai Wan', '柴灣'],
      ['Happy Valley', '跑馬地'],
      ['Heng Fa Chuen', '杏花邨'],
      ['Kennedy Town', '堅尼地城'],
      ['Mid - Levels', '半山區'],
      ['North Point', '北角'],
      ['Pok Fu Lam', '薄扶林'],
      ['Quarry Bay', '鰂魚涌'],
      ['Sai Wan Ho', '西灣河'],
      ['Shau Kei Wan', '筲箕灣'],
      ['Sheung Wan', '上環'],
      ['Siu Sai Wan', '小西灣'],
      ['Stanley', '赤柱'],
      ['Tai Koo', '太古'],
      ['The Peak', '山頂'],
      ['Tin Hau', '天后'],
      ['Wan Chai', '灣仔'],
      ['Wong Chuk Hang', '黃竹坑'],
    ),
  }),
  Object.freeze({
    id: '2',
    label: 'Kowloon',
    label_cn: '九龍',
    district: districts(
      ['Cheung Sha Wan', '長沙灣'],
      ['Choi Hung', '彩虹'],
      ['Diamond Hill', '鑽石山'],
      ['Ho Man Tin', '何文田'],
      ['Hung Hom', '紅磡'],
      ['Jordon', '佐敦'],
      ['Kowloon Bay', '九龍灣'],
      ['Kowloon City', '九龍城'],
      ['Kowloon Tong', '九龍塘'],
      ['Kwun Tong', '觀塘'],
      ['Lai Chi Kok', '荔枝角'],
      ['Lam Tin', '藍田'],
      ['Lok Fu', '樂富'],
      ['Mei Foo', '美孚'],
      ['Mong Kok', '旺角'],
      ['Ngau Tau Kwok', '牛頭角'],
      ['Prince Edward', '太子'],
      ['San Po Kong', '新蒲崗'],
      ['Sham Shui Po', '深水埗'],
      ['Shek Kip Mei', '石硤尾'],
      ['Tai Kok Tsui', '大角咀'],
      ['To Kwa Tsui', '土瓜灣'],
      ['Tsim Sha Tsui', '尖沙咀'],
      ['Tsz Wan Shan', '慈雲山'],
      ['Wong Tai Sin', '黃大仙'],
      ['Yau Tong', '油塘'],
    ),
  }),
  Object.freeze({
    id: '3',
    label: 'New Territories',
    label_cn: '新界',
    district: districts(
      ['Fanling', '粉嶺'],
      ['Fo Tan', '火炭'],
      ['Kwai Chung', '葵涌'],
      ['Lo Wu', '羅湖'],
      ['Ma On Shan', '馬鞍山'],
      ['Sai Kung', '西貢'],
      ['Sha Tin', '沙田'],
      ['Sham Tseng', '深井'],
      ['Sheung Shui', '上水'],
      ['Tai Po', '大埔'],
      ['Tai Wai', '大圍'],
      ['Tai Wo', '太和'],
      ['Tin Shui Wai', '天水圍'],
      ['Tseung Kwan O', '將軍澳'],
      ['Tsing Yi', '青衣'],
      ['Tsuen Wan', '荃灣'],
      ['Tuen Mun', '屯門'],
      ['Yuen Long', '元朗'],
    ),
  }),
  Object.freeze({
    id: '4',
    label: 'Islands District',
    label_cn: '離島',
    district: districts(
      ['Cheung Chau', '長洲'],
      ['Discovery Bay', '愉景灣'],
      ['Lamma Island', '南丫島'],
      ['Mui Wo', '梅窩'],
      ['Others', '其他'],
      ['Peng Chau', '坪洲'],
      ['Tai O', '大澳'],
      ['Tung Chung', '東涌'],
    ),
  }),
  Object.freeze({
    id: '5',
    label: 'Macau',
    label_cn: '澳門',
    district: districts(
      ['Coloane', '路環'],
      ['Cotai', '路氹'],
      ['Macau Peninsula', '澳門半島'],
      ['Taipa', '氹仔'],
    ),
  }),
]);

/** The five areas as new records {id, label}, in the current language. */
export function getPersonalInfoAreaData(): { id: string; label: string }[] {
  const chinese = currentLanguage() === 'zh_CN';
  return areaDistrictData.map((area) => ({
    id: area.id,
    label: chinese ? area.label_cn : area.label,
  }));
}

/**
 * The districts of the area whose English or Chinese label is the text, each a
 * copy labelled in the language the text was given in; no area, no districts.
 */
export function getPersonalInfoDistrictData(text: string | null | undefined): District[] {
  if (!text) return [];
  const byEnglish = areaDistrictData.find((area) => area.label === text);
  if (byEnglish) return byEnglish.district.map((d) => ({ ...d }));
  const byChinese = areaDistrictData.find((area) => area.label_cn === text);
  if (byChinese) return byChinese.district.map((d) => ({ ...d, label: d.label_cn }));
  return [];
}

/** True when the text is the English or Chinese label of one of the areas. */
export function hasArea(text: string | number | null | undefined): boolean {
  if (isEmpty(text)) return false;
  return areaDistrictData.some((area) => area.label === text || area.label_cn === text);
}

/** The area of a label in either language, if any. */
export function findArea(text: string | null | undefined): Area | undefined {
  if (isEmpty(text)) return undefined;
  return areaDistrictData.find((area) => area.label === text || area.label_cn === text);
}
