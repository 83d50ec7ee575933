import { existsSync } from 'node:fs';
import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appConfig, PAGE_FONT_PATH } from '../../../app.config';
import { articleContent, buildHtmlPage, parsePageHeight } from './htmlPage';
import { HtmlPageView } from './HtmlPageView';
import { brandFaceRule, PAGE_FONT_FILE, pageFaceFor } from './pageFace';

describe('the brand face of the HTML pages', () => {
  it.each([
    [
      'android',
      {},
      'src:url("file:///android_asset/fonts/Inter_400Regular.ttf") format("truetype")',
      undefined,
    ],
    [
      'ios',
      { bundleUrl: 'file:///var/app/Harbrew.app' },
      'src:url("Inter_400Regular.ttf") format("truetype")',
      'file:///var/app/Harbrew.app/',
    ],
    [
      'web',
      { webFontUrl: 'http://127.0.0.1:8080/assets/inter-latin-400-normal.woff2' },
      'src:url("http://127.0.0.1:8080/assets/inter-latin-400-normal.woff2") format("woff2")',
      undefined,
    ],
  ] as const)(
    'on %s is declared from the file the platform ships',
    (platform, files, src, base) => {
      const face = pageFaceFor(platform, files);
      expect(brandFaceRule(face)).toBe(`@font-face{font-family:"TidewaySans-Regular";${src};}`);
      expect(face.baseUrl).toBe(base);
    },
  );

  it('is the file the phone builds embed, and that file exists', () => {
    const plugin = appConfig({}).plugins?.find(
      (entry) => Array.isArray(entry) && entry[0] === 'expo-font',
    );
    expect(plugin).toEqual(['expo-font', { fonts: [PAGE_FONT_PATH] }]);
    expect(path.basename(PAGE_FONT_PATH)).toBe(PAGE_FONT_FILE);
    expect(existsSync(path.join(__dirname, '../../..', PAGE_FONT_PATH))).toBe(true);
  });

  it('declares nothing when the served file is unknown, and an address cannot end the rule', () => {
    expect(brandFaceRule(pageFaceFor('web', {}))).toBe('');
    expect(brandFaceRule({ url: 'x");}</style>', format: 'woff2' })).toContain(
      'url("x%22);}%3C/style%3E")',
    );
  });
});

describe('buildHtmlPage', () => {
  const face = pageFaceFor('android', {});

  it.each([
    ['text', 'initial-scale=1.0"', 'margin:0;padding:0;font-size:13px;color:rgba(0, 0, 0, 0.87);'],
    ['article', 'user-scalable=no"', 'word-break:break-all;'],
  ] as const)('gives the %s look its viewport and body', (look, viewport, body) => {
    const page = buildHtmlPage({ content: '<p>Hi</p>', look }, face);
    expect(page).toContain(viewport);
    expect(page).toContain(`body{${body}`);
    expect(page).toContain('font-family:"TidewaySans-Regular"');
    expect(page).toMatch(/<body><p>Hi<\/p><\/body><\/html>$/);
  });

  it('posts its height only when asked', () => {
    expect(buildHtmlPage({ content: '', look: 'text' }, face)).not.toContain('pageHeight');
    expect(buildHtmlPage({ content: '', look: 'text', reportHeight: true }, face)).toContain(
      'ReactNativeWebView.postMessage',
    );
  });
});

describe('articleContent', () => {
  it('puts the picture at full width, then the title in bold, then the body as HTML', () => {
    expect(
      articleContent({
        picture: 'https://img.example/a.png',
        title: 'Tea & <b>cake</b>',
        detail: '<i>x</i>',
      }),
    ).toBe(
      '<img src="https://img.example/a.png" alt="" style="width:100%;">' +
        '<p style="font-weight:bold;">Tea &amp; &lt;b&gt;cake&lt;/b&gt;</p><i>x</i>',
    );
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', '', undefined])(
    'shows no picture for %p',
    (picture) => {
      expect(articleContent({ picture, title: 'T', detail: '' })).not.toContain('<img');
    },
  );
});

describe('parsePageHeight', () => {
  it.each([
    ['{"pageHeight":320}', 320],
    ['{"pageHeight":0}', 0],
    ['{"pageHeight":-4}', null],
    ['{"pageHeight":"320"}', null],
    ['{"height":320}', null],
    ['320', null],
    ['not json', null],
    [{ pageHeight: 320 }, null],
    [undefined, null],
  ])('reads %p as %p', (message, height) => {
    expect(parsePageHeight(message)).toBe(height);
  });
});

describe('HtmlPageView on the phone', () => {
  async function showPage(fitHeight: boolean) {
    await render(
      <HtmlPageView
        testID="page"
        title="News"
        content="<p>Body</p>"
        look="article"
        fitHeight={fitHeight}
      />,
    );
    return screen.getByTestId('page');
  }

  it('loads the built page privately and follows only web links', async () => {
    const page = await showPage(false);
    expect(page.props.source.html).toContain('<body><p>Body</p></body>');
    expect(page).toHaveProp('incognito', true);
    expect(page).toHaveProp('cacheEnabled', false);
    expect(page).toHaveProp('textZoom', 100);
    expect(page).toHaveProp('scrollEnabled', true);
    const follows = page.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(
      [
        'about:blank',
        'https://hb.example/a',
        'http://hb.example/b',
        'intent://x',
        'tel:123',
        'javascript:alert(1)',
        'file:///etc/hosts',
      ].map((url) => follows({ url })),
    ).toEqual([true, true, true, false, false, false, false]);
  });

  it('sized to its page, takes the reported height and ignores a message that does not parse', async () => {
    const page = await showPage(true);
    expect(page).toHaveStyle({ height: 0 });
    expect(page).toHaveProp('scrollEnabled', false);
    await act(() => page.props.onMessage({ nativeEvent: { data: '{"pageHeight":412}' } }));
    expect(screen.getByTestId('page')).toHaveStyle({ height: 412 });
    await act(() => page.props.onMessage({ nativeEvent: { data: 'garbage' } }));
    expect(screen.getByTestId('page')).toHaveStyle({ height: 412 });
  });
});
