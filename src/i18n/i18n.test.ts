import type { LanguageCode } from '@/core/i18n/translator';

import { customerServicePhones } from './customerService';
import i18n, { changeLanguage, currentLanguage, enTranslation, translateDynamic } from './index';
import type { RootTable } from './types';
import { zhTranslation } from './zhTranslation';

const GROUPS = ['home', 'wallet', 'expolre', 'gift', 'comment', 'buttons', 'common', 'popup'];

function textsOf(table: RootTable) {
  const top = Object.entries(table).filter(([, v]) => typeof v === 'string');
  const groups = Object.entries(table).filter(([, v]) => typeof v !== 'string');
  const grouped = groups.flatMap(([g, v]) => Object.keys(v).map((k) => `${g}.${k}`));
  return { top: top.map(([k]) => k), grouped, groupNames: groups.map(([g]) => g) };
}

// The cases hold keys of one language only and keys of neither: looked up as data.
function tIn(lang: LanguageCode, key: string, values?: Record<string, unknown>): string {
  changeLanguage(lang);
  return translateDynamic(key, values);
}

afterEach(() => {
  changeLanguage('en');
});

describe('assembled tables', () => {
  it('is ready on import, in English', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(currentLanguage()).toBe('en');
    expect(i18n.t('comment.Wallet')).toBe('Wallet');
  });

  it.each([
    ['en', enTranslation, 693, 131],
    ['zh_CN', zhTranslation, 696, 130],
  ] as const)('%s holds its stated number of keys', (_lang, table, top, grouped) => {
    const texts = textsOf(table);
    expect(texts.top).toHaveLength(top);
    expect(texts.grouped).toHaveLength(grouped);
    expect(texts.top.length + texts.grouped.length).toBe(top + grouped);
    expect(texts.groupNames.sort()).toEqual([...GROUPS, 'rewardsDetail', 'Inbox'].sort());
  });

  it('shares 818 keys between the languages', () => {
    const en = textsOf(enTranslation);
    const zh = new Set([...textsOf(zhTranslation).top, ...textsOf(zhTranslation).grouped]);
    expect([...en.top, ...en.grouped].filter((k) => zh.has(k))).toHaveLength(818);
  });

  it('has a Chinese text for every English key but the English-only ones, and the reverse', () => {
    const keys = (lang: LanguageCode) =>
      Object.keys(i18n.getResourceBundle(lang, 'translation') as object);
    const en = keys('en');
    const zh = keys('zh_CN');
    expect(en.filter((key) => !zh.includes(key)).sort()).toEqual(
      [
        'popup.loadding',
        'popup.loadMore',
        'Purchased date ',
        'In-store Reload',
        'In-store Reward Redemption',
        'As Of',
      ].sort(),
    );
    expect(zh.filter((key) => !en.includes(key)).sort()).toEqual(
      [
        'Expired date (MM/YY)',
        'rewardsDetail.AvailableRewards',
        'FROM',
        'Mobile order purchase',
        'In-Store Reload',
        'In-Store Reward Redemption',
        'Order No',
        'As of',
      ].sort(),
    );
  });

  it('gives Chinese texts without any Chinese word only for the known English ones', () => {
    const english = Object.entries(i18n.getResourceBundle('zh_CN', 'translation') as object)
      .filter(([, text]) => !/[\u3400-\u9fff]/.test(String(text)))
      .map(([key]) => key);
    expect(english.sort()).toEqual(
      [
        'home.Shake_to_pay',
        'Shake to pay',
        'Harbrew Rewards',
        'rewardsDetail.HarbrewRewards',
        'Apply Pay',
        'LoginSuccess',
        'BiometricOpened',
        'Monday',
        'Tuesday',
        'Wednesday',
        'Thursday',
        'Friday',
        'Saturday',
        'Sunday',
        'Public Holiday',
        'Harbrew Reserve',
        'Leafwell Bar',
        'titleBiometric',
        'contentNotification',
        'BioMetricOff',
        'BiometricClose',
      ].sort(),
    );
  });

  it('is constant', () => {
    expect(Object.isFrozen(enTranslation)).toBe(true);
    expect(Object.isFrozen(zhTranslation.rewardsDetail)).toBe(true);
  });
});

describe('look-up', () => {
  it.each([
    // groups
    ['home.Good_Morning', 'Good morning, ', '早安,'],
    ['home.Good_Afternoon', 'Good afternoon, ', '午安, '],
    [
      'home.Join Harbrew Rewards™ and manage your Harbrew Cards and earn Harbrew Rewards™.',
      'Join Harbrew Rewards™ and manage your Harbrew Cards and earn Harbrew Rewards™.',
      '加入港釀獎勵™ 管理你的港釀卡，賺取港悅俱樂部™.',
    ],
    ['comment.Explore', 'Expolre', '探索'],
    ['buttons.CityTipSureBtn', 'Yes', '確認'],
    ['buttons.No', 'No', '否'],
    [
      'common.paymentFail',
      expect.stringMatching(/^Unfortunately, there was an error/),
      '付款不成功，請重新下單',
    ],
    [
      'popup.payMeFailed',
      expect.stringMatching(/^The order is being processed/),
      '訂單正在處理中，請稍後查看更多信息',
    ],
    ['popup.loadMore', 'Load more', 'popup.loadMore'],
    ['rewardsDetail.Gold', 'Gold', '金星級'],
    ['rewardsDetail.Promption Period', 'Promotion Period', '推廣期'],
    ['rewardsDetail.AvailableRewards', 'rewardsDetail.AvailableRewards', '可用獎賞'],
    ['Inbox.SelectedWithNumber', '%d selected', '已選擇 %d 個'],
    ['wallet.TOTAL BALANCE', 'wallet.TOTAL BALANCE', 'wallet.TOTAL BALANCE'],
    // the text in force where source tables overlap
    ['Personal information', 'Personal Information', '個人資料'],
    ['Payment method', 'Payment method', '付款方式'],
    ['Email', 'Email', '電郵'],
    ['Mobile number', 'Mobile number', '電話號碼'],
    ['Menu', 'Menu', '菜單'],
    ['Call Macau customer support', 'Call Macau Customer Service', '致電澳門客戶服務中心'],
    ['Cancel', 'Cancel', '取消'],
    ['paymentFail', 'Payment Failed', '付款失敗'],
    // keys and texts of unusual form
    ['Add money', ' Add money', '增值餘額'],
    ['Add Money', 'Add money', '增值餘額'],
    ['Food ', 'FOOD', '食品'],
    ['Food', 'Food', 'Food'],
    ['Store Seats', ' seats', ' 個座位'],
    ['Terms of use', 'Terms of Use ', '使用條款'],
    ['Let us  \n treat you!', 'Let us  \n treat you!', '讓我們為您服務！'],
    ['EST. DELIVERY TIME', 'EST. DELIVERY TIME', '預計送遞時間'],
    ['Terms of Use.', 'Terms of Use.', '使用條款。'],
    ['Est. delivery detault time', 'Est. delivery time --', '預計送遞時間 --'],
    ['Mr', 'Mr.', '先生'],
    ['NOVEMBER', 'NOVEMBER', '十一月'],
    ['Islands District', 'Outlying Island', '離島'],
    ['中杯裝', 'Lofta', '中杯裝'],
    ['Lofta', 'Lofta', '中杯裝'],
    // keys of one language only
    ['Purchased date ', 'Purchased date', 'Purchased date '],
    ['Purchased date', 'Purchased date', '購買日期'],
    ['Expired date (MM/YY)', 'Expired date (MM/YY)', '有效日期 (月/年)'],
    ['Mobile order purchas', 'Mobile Order & Pay Purchase', '流動訂購消費'],
    ['Mobile order purchase', 'Mobile order purchase', '流動訂購消費'],
    ['In-store Reload', 'In-Store Reload', 'In-store Reload'],
    ['In-Store Reload', 'In-Store Reload', '分店增值'],
    ['As Of', 'As of', 'As Of'],
    ['As of', 'As of', '更新於'],
    ['Order No', 'Order No', '訂單編號'],
    // keys no table holds
    [
      'CardRegisteredWithAnotherCustomer',
      'CardRegisteredWithAnotherCustomer',
      'CardRegisteredWithAnotherCustomer',
    ],
    ['No', 'No', 'No'],
  ])('%j gives %j in English and %j in Chinese', (key, en, zh) => {
    expect(tIn('en', key)).toEqual(en);
    expect(tIn('zh_CN', key)).toEqual(zh);
  });

  it.each([
    'home',
    'rewardsDetail.',
    'constructor',
    '__proto__',
    'hasOwnProperty',
    'Harbrew {{Product}} $t(buttons.Ok)',
    'Online Reload:extra',
  ])('shows the missing key %j exactly as asked for', (key) => {
    for (const lang of ['en', 'zh_CN'] as const) {
      expect(tIn(lang, key, { Product: 'Latte' })).toBe(key);
    }
  });

  it('shows the duplicate-mobile message on two lines with the customer-service numbers', () => {
    const { hongKong, macau } = customerServicePhones;
    const en = tIn('en', 'DUPLICATEMOBILE').split('\n');
    expect(en[0]).toBe('Login failed ');
    expect(en[1]).toBe(
      ` This mobile number is currently used by multiple accounts. You can use email login or contact our Customer Service (Hong Kong: ${hongKong}; Macau: ${macau}) for assistance.`,
    );
    const zh = tIn('zh_CN', 'DUPLICATEMOBILE').split('\n');
    expect(zh[0]).toBe('登入失敗 ');
    expect(zh[1]).toBe(
      ` 此電話號碼現時用於多個帳戶。請使用電郵登入，或與我們的客戶服務中心 (香港：${hongKong}；澳門：${macau}) 聯絡。`,
    );
  });
});

describe('placeholders', () => {
  it.each([
    [
      'amountLimitTiP',
      { amountMin: 100, amountMax: 4000 },
      'The custom amount should be between $100 and $4000',
      '自定義金額應介於 $100 和 $4000之間',
    ],
    [
      'rewardsDetail.toGreen',
      { Date: '2025-03-31', Upgrade: 5 },
      'to unlock Green level by 2025-03-31',
      '於 2025-03-31 前累積5以升級至綠星會員',
    ],
    [
      'rewardsDetail.EarnTip',
      { PointsToRetain: 12, time: '2025/12/31' },
      'Earn 12 Stars by 2025/12/31  to extend Gold level for 1 year',
      '到 2025/12/31 年獲得 12 顆星以將金牌級別延長1年',
    ],
    [
      'msgReload',
      { amount: '$200' },
      'The auto reload amount shall be same or above $200',
      '自動增值的數額需為$200或以上',
    ],
    // values go in as they are: no escaping, no second filling, no nesting
    [
      'OOS',
      { Product: 'Tea & <Scone>' },
      'Tea & <Scone> is out of stock',
      'Tea & <Scone> 已沒有存貨',
    ],
    ['OOS', { Product: '{{Product}}' }, '{{Product}} is out of stock', '{{Product}} 已沒有存貨'],
    [
      'OOS',
      { Product: '$t(buttons.Ok)' },
      '$t(buttons.Ok) is out of stock',
      '$t(buttons.Ok) 已沒有存貨',
    ],
    // a placeholder left without a value shows nothing
    ['OOS', {}, ' is out of stock', ' 已沒有存貨'],
    // "%d" is the screens' own marker
    [
      'Inbox.DeletedSuccessMessageWithNumber',
      { d: 3 },
      'Deleted %d inbox message(s)',
      '已刪除 %d 個訊息',
    ],
  ])('%s with %j', (key, values, en, zh) => {
    expect(tIn('en', key, values)).toBe(en);
    expect(tIn('zh_CN', key, values)).toBe(zh);
  });
});

describe('language', () => {
  it('switches both ways at once and announces the change', () => {
    const seen: string[] = [];
    const onChange = (lng: string) => seen.push(lng);
    i18n.on('languageChanged', onChange);
    try {
      expect(changeLanguage('zh_CN')).toBe(true);
      expect(currentLanguage()).toBe('zh_CN');
      expect(i18n.language).toBe('zh_CN');
      expect(i18n.t('comment.Wallet')).toBe('錢包');
      expect(changeLanguage('en')).toBe(true);
      expect(i18n.t('comment.Wallet')).toBe('Wallet');
      expect(seen).toEqual(['zh_CN', 'en']);
    } finally {
      i18n.off('languageChanged', onChange);
    }
  });

  it.each([['zh_HK'], ['zh'], ['fr'], ['EN'], ['cimode'], [''], [undefined], [null], [1]])(
    'ignores %j',
    (lang) => {
      changeLanguage('zh_CN');
      expect(changeLanguage(lang)).toBe(false);
      expect(currentLanguage()).toBe('zh_CN');
      expect(i18n.t('buttons.Cancel')).toBe('取消');
    },
  );

  it('keeps the language when the instance itself is asked for another code', async () => {
    changeLanguage('zh_CN');
    const instance: typeof i18n = i18n;
    await instance.changeLanguage('fr');
    expect(currentLanguage()).toBe('zh_CN');
    expect(i18n.t('buttons.Cancel')).toBe('取消');
  });
});
