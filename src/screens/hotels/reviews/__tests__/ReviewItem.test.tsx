/*
 * Renders one review item inside the app's test wrapper and checks which optional pieces appear
 * and how its translation sheet and photo viewer open. A factory supplies a review that has all
 * the optional pieces, and the cases switch one piece off or press their way through the full
 * item.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import type { GuestReview } from '@/api/hotels';
import { renderApp } from '@/testing/render/renderApp';

import { ReviewItem } from '../ReviewItem';

/**
 * Overrides are shallow: a `text` or `images` passed in `over` replaces that whole object, so a
 * case must spell out the fields it needs. `rest` does the same one level up.
 */
const review = (over: GuestReview['review'] = {}, rest: Partial<GuestReview> = {}): GuestReview => ({
  author: { name: 'Sara A.', sub_label: 'Saudi Arabia' },
  review: {
    in_words: 'Exceptional',
    rating: 4.5,
    text: {
      original: 'Lovely stay.',
      translated: 'إقامة رائعة.',
      show_translated: true,
      show_translated_collapse_label: 'Show translation',
    },
    likes_count: 3,
    images: {
      show_images: true,
      data: [
        { sm: 's0', xl: 'x0' },
        { sm: 's1', xl: 'x1' },
        { sm: 's2', xl: 'x2' },
      ],
    },
    ...over,
  },
  owner_answer: { show_answer: true, label: 'Response', text: { original: 'Thank you!' } },
  ...rest,
});

const draw = (item: GuestReview) => renderApp({ ui: <ReviewItem item={item} /> });

describe('a guest review', () => {
  // Rows hold a label, the item and the test id that must be absent.
  it.each([
    [
      'no translation offered',
      review({ text: { original: 'Fine.', translated: 'جيد', show_translated: false } }),
      'review-translate',
    ],
    [
      'photos not to be shown',
      review({ images: { show_images: false, data: [{ sm: 's', xl: 'x' }] } }),
      'review-photo-0',
    ],
    ['no likes', review({ likes_count: 0 }), 'review-likes'],
    [
      'an answer not to be shown',
      review({}, { owner_answer: { show_answer: false, text: { original: 'Hidden' } } }),
      'review-answer',
    ],
    ['no rating', review({ rating: 0 }), 'star-rating'],
  ])('with %s leaves that piece out', (_, item, piece) => {
    draw(item);
    expect(screen.queryByTestId(piece)).toBeNull();
    // The author's name proves that the item was drawn, so the missing piece is not just an empty
    // screen.
    expect(screen.getByText('Sara A.')).toBeTruthy();
  });

  it('puts the translation into its sheet and opens the viewer at the pressed photo', async () => {
    const user = userEvent.setup();
    draw(review());
    await user.press(screen.getByTestId('review-translate'));
    expect(
      within(await screen.findByTestId('review-translation-sheet')).getByText('إقامة رائعة.'),
    ).toBeTruthy();

    // Test ids count from 0 and the indicator from 1, so photo 2 reads 3/3. Opening photo 0
    // afterwards shows that the viewer follows the new press instead of keeping the earlier
    // position.
    await user.press(screen.getByTestId('review-photo-2'));
    expect(await screen.findByTestId('photo-indicator')).toHaveTextContent('3/3');
    await user.press(screen.getByTestId('photo-swiper-close'));
    await user.press(screen.getByTestId('review-photo-0'));
    expect(await screen.findByTestId('photo-indicator')).toHaveTextContent('1/3');
  });
});
