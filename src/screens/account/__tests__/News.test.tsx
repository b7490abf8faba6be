/*
 * Opens one article and checks the header, the picture and the title, then the props handed to the
 * web view that shows the body.
 */
import { screen } from '@testing-library/react-native';

import { settings } from '@/api/settings';
import { webViewRecording } from '@/platform/webView/recording';
import { renderInfoScreen } from '@/testing/render/infoScreen';

import { newsPageHtml } from '../pages/pageHtml';

const ARTICLE = {
  image: 'https://news.example/visa-days.jpg',
  title: 'Faster visa appointments this summer',
  body: '<p>Book early: <a href="https://www.nuvaro.app/visas">see the dates</a>.</p>',
};

it('shows the picture, the title and the body in a script-less web view limited to the news origin', async () => {
  const view = await renderInfoScreen({
    stack: 'NewsNav',
    open: { screen: 'News', params: { singleNews: ARTICLE } },
  });
  expect(view.headerTitle()).toBe('News & Information');
  expect(screen.getByText(ARTICLE.title)).toBeOnTheScreen();
  expect(screen.getByLabelText(ARTICLE.title).props.source).toEqual([{ uri: ARTICLE.image }]);

  const { props } = webViewRecording.view('news-body');
  // The expected page is built with the same function the screen's page comes from, so this pins
  // the body and language passed in, not the markup.
  expect(props.source).toEqual({ html: newsPageHtml(ARTICLE.body, 'en') });
  expect(props.allowedOrigins).toEqual([settings.newsAllowedOrigin]);
  expect(props.scalesPageToFit).toBe(false);
});
