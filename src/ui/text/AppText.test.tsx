import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, type TextStyle } from 'react-native';

import {
  BASE_HEIGHT,
  BASE_WIDTH,
  moderateScale,
  moderateVerticalScale,
  scale,
  verticalScale,
} from '../styles/scale';
import { AppText } from './AppText';

describe('AppText', () => {
  it.each<[string | undefined, string, TextStyle['fontWeight']]>([
    ['Bold', 'TidewaySans-Bold', '900'],
    ['Regular', 'TidewaySans-Regular', undefined],
    ['SemiBold', 'TidewaySans-SemiBold', '600'],
    ['Italic', 'TidewaySans-SemiBold', '600'],
    [undefined, 'TidewaySans-SemiBold', '600'],
  ])('with Family %p draws %s', async (Family, fontFamily, fontWeight) => {
    await render(<AppText Family={Family}>Hello</AppText>);
    expect(screen.getByText('Hello')).toHaveStyle({
      fontFamily,
      fontWeight,
      color: 'rgba(0, 0, 0, 0.87)',
    });
  });

  it('lets the caller override face and colour, but never turns font scaling on', async () => {
    await render(
      <AppText allowFontScaling style={{ color: '#1FA47F', fontFamily: 'Other' }}>
        Hello
      </AppText>,
    );
    expect(screen.getByText('Hello')).toHaveStyle({ color: '#1FA47F', fontFamily: 'Other' });
    expect(screen.getByText('Hello')).toHaveProp('allowFontScaling', false);
  });
});

describe('size scaling from the base design', () => {
  const { width, height } = Dimensions.get('window');
  const w = width / BASE_WIDTH;
  const h = height / BASE_HEIGHT;

  it.each([
    ['width-scaled', () => scale(10), 10 * w],
    ['height-scaled', () => verticalScale(10), 10 * h],
    ['moderated by default half way', () => moderateScale(10), 10 + (10 * w - 10) * 0.5],
    ['moderated with factor 1', () => moderateScale(10, 1), 10 * w],
    ['moderated with factor 0', () => moderateScale(10, 0), 10],
    ['moderated by height', () => moderateVerticalScale(10, 0.3), 10 + (10 * h - 10) * 0.3],
  ])('%s', (_l, size, expected) => {
    expect(size()).toBeCloseTo(expected);
  });
});
