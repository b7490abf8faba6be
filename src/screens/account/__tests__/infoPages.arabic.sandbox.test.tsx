/*
 * Renders the information screens with the layout direction mocked as right to left and checks the
 * Arabic side of each: the language sent to the services, the texts shown, and the alignment. A
 * loopback sandbox answers the requests and records their paths and forms, while web views are
 * read through a recording. Tests that render several screens unmount one before the next, so that
 * a lookup cannot match the earlier one.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { webViewRecording } from '@/platform/webView/recording';
import { renderInfoScreen } from '@/testing/render/infoScreen';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

import { newsPageHtml } from '../pages/pageHtml';

// The layout runs right to left from the start, so the UI language is Arabic.
jest.mock('@/platform/layoutDirection', () => ({
  layoutDirection: { isRTL: () => true, forceRTL: jest.fn(), allowRTL: jest.fn(), rootProps: {} },
}));

/**
 * Started once for all tests in the file.
 */
const services = startLoopbackSandbox();

describe('the information pages in Arabic', () => {
  it('asks every service in Arabic and shows its Arabic texts', async () => {
    await renderInfoScreen({ stack: 'MoreNav', open: { screen: 'Banks' } });
    expect(await screen.findByText('بنك الوادي')).toBeOnTheScreen();
    expect(screen.getByText('يمكنك الآن الدفع بالتحويل البنكي إلى أي من البنوك التالية')).toBeOnTheScreen();
    // The language travels in the query here, while the help and terms requests below carry it in
    // their form.
    expect(services.sentPaths()).toEqual(['/payments/api/v1/public/get-bank-payment-methods?lang=ar']);
    screen.unmount();

    await renderInfoScreen({ stack: 'MoreNav', open: { screen: 'Help' } });
    expect(await screen.findByText(/التأشيرات/)).toBeOnTheScreen();
    expect(services.sentForm('get-faq-page')).toEqual({ lang: 'ar' });
    screen.unmount();

    await renderInfoScreen({ stack: 'SchoolNav', open: { screen: 'Terms' } });
    await waitFor(() => expect(webViewRecording.isShown()).toBe(true));
    expect(services.sentForm('terms-and-conditions')).toEqual({ lang: 'ar' });
  });

  it('aligns the e-mail field by the language while empty and to the left once it holds an address', async () => {
    const view = await renderInfoScreen({ stack: 'MoreNav', open: { screen: 'Contact' } });
    expect(await screen.findByText('تحدث معنا')).toBeOnTheScreen();
    // Looks the field up again at each call, since its style changes while text is typed.
    const email = () => screen.getByPlaceholderText('البريد الإلكتروني مثال (name@example.com)');
    expect(StyleSheet.flatten(email().props.style).textAlign).toBe('right');
    // A lone blank still counts as empty, so the field stays on the right. The address is then
    // added after that blank and turns it to the left.
    await view.user.type(email(), ' ');
    expect(StyleSheet.flatten(email().props.style).textAlign).toBe('right');
    await view.user.type(email(), 'sara@example.com');
    expect(StyleSheet.flatten(email().props.style).textAlign).toBe('left');
  });

  it('points the service chevrons to the left and right-aligns a news article', async () => {
    await renderInfoScreen({
      stack: 'MoreServicesNav',
      open: {
        screen: 'MoreServices',
        params: { moreServices: [{ name: 'تأمين السفر', link: 'https://partner.example/i', logo: '' }] },
      },
    });
    // The direction shows only in the icon's name, which is no visible text, so the element is
    // found by its props.
    expect(screen.UNSAFE_getByProps({ testID: 'service-chevron', name: 'chevron-left' })).toBeTruthy();
    screen.unmount();

    const article = { image: '', title: 'مواعيد أسرع', body: '<p>احجز مبكراً</p>' };
    await renderInfoScreen({ stack: 'NewsNav', open: { screen: 'News', params: { singleNews: article } } });
    const { source } = webViewRecording.view('news-body').props;
    // The expected page is built by the same function, so this proves only that the body and 'ar'
    // are passed on. The next check looks at the alignment itself.
    expect(source).toEqual({ html: newsPageHtml(article.body, 'ar') });
    expect('html' in source && source.html).toContain('text-align: right;');
  });
});
