/*
 * Opens the page and reads back which benefit rows each tab lists, in what order and in which
 * language. The browser is replaced by a spy, so the last row is judged by the address it asks
 * for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { settings } from '@/core/config';
import { changeLanguage } from '@/i18n';

import { setUpRewardsScreenTests } from '../../../jest/rewardsScreenKit';
import { BenefitsScreen } from './BenefitsScreen';

const kit = setUpRewardsScreenTests();

/**
 * The pattern needs a digit right after the hyphen, which leaves out the tabs, the heading and the
 * link, whose names begin with benefits.
 */
const rows = () => screen.queryAllByTestId(/^benefit-\d$/).map((row) => row.props.testID);

async function openBenefits(language = 'en') {
  await kit.signIn('taiman.chan@example.hk', { noCards: true });
  changeLanguage(language as 'en');
  await kit.open('Benefits', BenefitsScreen);
}

afterEach(() => changeLanguage('en'));

describe('benefits by tier', () => {
  it.each([
    [0, 'WELCOME LEVEL BENEFITS', ['benefit-1', 'benefit-2']],
    [1, 'GREEN LEVEL BENEFITS', ['benefit-3', 'benefit-4', 'benefit-5', 'benefit-6']],
    [2, 'GOLD LEVEL BENEFITS', ['benefit-7', 'benefit-8', 'benefit-9']],
  ])('tab %i heads %s and lists its rows in order', async (tab, heading, shown) => {
    await openBenefits();
    await fireEvent.press(screen.getByTestId(`benefits-tab-${tab}`));
    expect(screen.getByTestId(`benefits-tab-${tab}`)).toBeSelected();
    expect(screen.getByTestId('benefits-heading')).toHaveTextContent(heading);
    // Compares the full list, so rows left over from the Welcome tab would fail the case as well.
    expect(rows()).toEqual(shown);
  });

  it('opens on Welcome for a Gold member and reads in Chinese', async () => {
    await openBenefits('zh_CN');
    expect(screen.getByTestId('benefits-tab-0')).toBeSelected();
    expect(screen.getByTestId('benefits-tab-0')).toHaveTextContent('新星級');
    expect(screen.getByTestId('benefits-tab-2')).toHaveTextContent('金星級');
    await fireEvent.press(screen.getByTestId('benefits-tab-2'));
    expect(screen.getByTestId('benefit-9')).toHaveTextContent('金星會員驚喜獎賞');
  });

  it('the last row opens the members’ benefits page of the brand site in the browser', async () => {
    const open = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    await openBenefits();
    await fireEvent.press(screen.getByTestId('benefits-learn-more'));
    // The expected address is built from the same setting the page uses, so the test holds for
    // whichever site is configured.
    expect(open).toHaveBeenCalledWith(`${settings.brandSite}/questions-about-harbrew-rewards`);
  });
});
