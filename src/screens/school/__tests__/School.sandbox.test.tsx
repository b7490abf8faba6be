/*
 * Tests the school page against a sandbox of its services, from the first request to prices,
 * reloads, video, gallery and load errors. openSchool renders the page and shown also waits until
 * the school is there; tests that expect a slow or failed first load use openSchool alone. Choices
 * are made by pressing cards and week sheets, then checked through the total and the request
 * bodies. Faults set on the sandbox delay or refuse replies, and have to be set before the action
 * whose request they should hit. Waiting happens in real time.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import type { SchoolParams } from '@/app/navigation/types';
import { youTubePlayerRecording } from '@/platform/youTubePlayer/recording';
import { renderInfoScreen } from '@/testing/render/infoScreen';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

const services = startLoopbackSandbox();

const openSchool = async (params: SchoolParams) => {
  const view = await renderInfoScreen({ stack: 'SchoolNav', open: { screen: 'School', params } });
  return view;
};
/**
 * Allows 3 seconds for the school to appear. A test that needs longer, or expects the error card,
 * has to do its own waiting.
 */
const shown = async (params: SchoolParams) => {
  const view = await openSchool(params);
  await screen.findByTestId('school-page', {}, { timeout: 3000 });
  return view;
};
/**
 * The bodies of the school requests in the order they were sent, so the length counts the loads
 * and the last entry is the latest choice.
 */
const loads = () => services.bodies('home/school');
const total = () => screen.getByTestId('school-total').props.children;
/**
 * Picks a card by its place on the page, starting at 0. For accommodations, place 0 is the page's
 * own entry, so the school's first one is at 1.
 */
const option = (testID: string, index: number) => screen.getAllByTestId(testID)[index];

describe('the school page', () => {
  it('opened with the code alone: 1 week of each, no start date, and the view event with the counts', async () => {
    const view = await shown({ code: 101 });
    // Both week counts fall back to 1, and start_date is left out of the request when the route
    // has none.
    expect(loads()).toEqual([{ accom_weeks: 1, code: 101, weeks: 1, _currency: 'SAR', _locale: 'en' }]);
    // The event counts what the school has, not what is drawn: the accommodations include one that
    // is switched off, and the 2 airports become 4 cards on the page.
    expect(view.cleverTapEvents()).toEqual([
      {
        name: 'COURSE_school_view',
        properties: {
          school_name: 'Northbank English Academy',
          school_code: 101,
          school_currency: 'GBP',
          school_country_name: 'United Kingdom',
          school_country_code: 'gb',
          school_city_name: 'London',
          school_city_code: 'lon',
          school_courses: 3,
          school_accoms: 3,
          school_features: 4,
          school_accredits: 2,
          school_airports: 2,
        },
      },
    ]);
    expect(within(screen.getByTestId('course-weeks')).getByText('1  Week ')).toBeOnTheScreen();
  });

  it('reads the search weeks "4" for both controls and offers 1 to 4 accommodation weeks', async () => {
    // The search passes its weeks as text, while the request must carry the number 4 in both week
    // fields.
    const payload = { selected_item_id: 101, weeks: '4' };
    const view = await shown({ code: 101, weeks: '4', start_date: '2026-03-16', clevertapPayload: payload });
    expect(loads()).toEqual([
      { accom_weeks: 4, code: 101, start_date: '2026-03-16', weeks: 4, _currency: 'SAR', _locale: 'en' },
    ]);
    // The payload handed over by the search is merged into the view event next to the school's own
    // properties.
    expect(view.cleverTapEvents()[0].properties).toMatchObject({ ...payload, school_code: 101 });
    expect(within(screen.getByTestId('accom-weeks')).getByText('4  Week ')).toBeOnTheScreen();
    await view.user.press(screen.getByTestId('accom-weeks'));
    const sheet = await screen.findByTestId('accom-weeks-sheet');
    // The course lasts 4 weeks, so the accommodation can be booked for 1 to 4 weeks and no longer.
    // Comparing the full list of lines also rules out a fifth.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((line) => line.props.testID),
    ).toEqual([1, 2, 3, 4].map((count) => `accom-weeks-sheet-${count}`));
  });

  it('prices the worked case at 2220, and the course card shows its discount', async () => {
    const view = await shown({ code: 101, weeks: 4 });
    const firstCourse = option('course-option', 0);
    expect(within(firstCourse).getByTestId('select-card-price')).toHaveTextContent('1000 SAR');
    expect(within(firstCourse).getByTestId('select-card-price')).toHaveStyle({ color: '#A80B21' });
    expect(within(firstCourse).getByTestId('select-card-old-price')).toHaveTextContent('SAR 1200');
    // For 4 weeks the first course costs 1000 after its discount from 1200, and registration adds
    // 150. Nothing else has been chosen yet.
    expect(total()).toBe('1150 SAR');

    // Choosing the host family adds its 800 and also raises the registration line from 150 to 250.
    // With 50 for the airport and 120 for insurance the total is 1000 + 250 + 800 + 50 + 120 =
    // 2220.
    await view.user.press(option('accommodation-option', 1));
    await view.user.press(screen.getByTestId('airport-card-header'));
    await view.user.press(screen.getByText('Arrival Only'));
    await view.user.press(screen.getByTestId('insurance-card-header'));
    // Opening the card is not a choice yet: the prompt stays until one of the insurance options is
    // pressed.
    expect(screen.getByText('Select an appropriate insurance')).toBeOnTheScreen();
    await view.user.press(screen.getByTestId('insurance-with'));
    expect(total()).toBe('2220 SAR');

    const summary = within(screen.getByTestId('school-summary'));
    expect(
      ['course', 'registration', 'accommodation', 'airport', 'insurance'].map((line) =>
        within(summary.getByTestId(`summary-${line}`))
          .getAllByText(/./)
          .map((node) => node.props.children)
          .join(' | '),
      ),
    ).toEqual([
      'General English | 1000 SAR',
      'Registeration Fees | 250 SAR',
      'Host family | 800 SAR',
      'Heathrow Airport (LHR) | 50 SAR',
      'With Insurance | 120 SAR',
    ]);
    expect(summary.queryByTestId('summary-books')).not.toBeOnTheScreen();
  });

  it('hides a switched-off accommodation and gives an airport without transfers its own "Without Transfer"', async () => {
    const view = await shown({ code: 101 });
    // The page's own entry, host family, residence; the partner hotel is switched off.
    expect(screen.getAllByTestId('accommodation-option')).toHaveLength(3);
    await view.user.press(screen.getByTestId('airport-card-header'));
    // The first card is the page's own entry. Heathrow has two transfers and so two cards, and the
    // last card stands for the airport that has no transfers.
    expect(
      screen
        .getAllByTestId('airport-option')
        .map((card) => within(card).getByTestId('select-card-name').props.children),
    ).toEqual(['Without Transfer', 'Heathrow Airport (LHR)', 'Heathrow Airport (LHR)', 'Without Transfer']);
  });

  it('sends one request when fewer course weeks also lower the accommodation weeks, keeping the chosen course', async () => {
    const view = await shown({ code: 101, weeks: '5' });
    await view.user.press(option('course-option', 1));
    // The second course costs 340 a week, while 150 and 60 do not grow with the weeks: 1700 + 210
    // = 1910 for 5 weeks, and 1020 + 210 = 1230 for 3.
    expect(total()).toBe(`${340 * 5 + 150 + 60} SAR`);
    await view.user.press(screen.getByTestId('course-weeks'));
    await view.user.press(await screen.findByTestId('course-weeks-sheet-3'));
    await waitFor(() => expect(total()).toBe(`${340 * 3 + 150 + 60} SAR`));
    // Both week counts must change together. If the accommodation weeks followed in a later step,
    // a request for 3 course weeks with 5 accommodation weeks would show up between these two.
    expect(loads().map(({ weeks, accom_weeks }) => [weeks, accom_weeks])).toEqual([
      [5, 5],
      [3, 3],
    ]);
    // The reload brings a new list of courses, and the choice must survive it instead of falling
    // back to the first course.
    expect(within(option('course-option', 1)).getByRole('radio', { checked: true })).toBeTruthy();
  });

  it('ends with the prices of the latest choice when an older reply comes last', async () => {
    // The delay covers two requests, the first load for 2 weeks and the reload for 6 weeks. The
    // reload for 7 weeks is answered without it and overtakes the one before.
    services.faults([{ match: 'home/school', delayMs: 1200, times: 2 }]);
    const view = await openSchool({ code: 101, weeks: 2 });
    await screen.findByTestId('school-page', {}, { timeout: 4000 });
    await view.user.press(screen.getByTestId('course-weeks'));
    await view.user.press(await screen.findByTestId('course-weeks-sheet-6'));
    await view.user.press(screen.getByTestId('course-weeks'));
    await view.user.press(await screen.findByTestId('course-weeks-sheet-7'));
    // The 6-week reply is slow; the 7-week one is not and arrives first.
    await waitFor(() => expect(total()).toBe(`${250 * 7 + 150} SAR`), { timeout: 3000 });
    // The wait is longer than the 1200 ms delay, so the 6-week reply has arrived by the end of it.
    // If the page took that reply, the total would fall from 1900 to 1500 + 150 = 1650.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(total()).toBe(`${250 * 7 + 150} SAR`);
  });

  it('keeps the school on a failed reload, saying the refusal once, with the new weeks and the insurance for them in the total', async () => {
    const view = await shown({ code: 101, weeks: 4 });
    await view.user.press(screen.getByTestId('insurance-card-header'));
    await view.user.press(screen.getByTestId('insurance-with'));
    expect(total()).toBe(`${1000 + 150 + 120} SAR`);

    // Set after the first load, so the school is already on the page when the reload is refused.
    services.faults([{ match: 'home/school', body: { ok: false, message: 'Resting' } }]);
    await view.user.press(screen.getByTestId('course-weeks'));
    await view.user.press(await screen.findByTestId('course-weeks-sheet-6'));
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(within(screen.getByTestId('course-weeks')).getByText('6  Week ')).toBeOnTheScreen();
    // Insurance is priced on the page at 30 a week, so it goes from 120 to 180 without a new
    // reply.
    expect(within(screen.getByTestId('insurance-with')).getByTestId('select-card-price')).toHaveTextContent(
      '180 SAR',
    );
    // The course keeps the 1000 of the last good reply because the prices for 6 weeks never came,
    // while the insurance follows the new weeks: 1000 + 150 + 180 = 1330.
    expect(total()).toBe(`${1000 + 150 + 180} SAR`);
    expect(within(option('course-option', 0)).getByTestId('select-card-price')).toHaveTextContent('1000 SAR');
    // The refusal is said once; the school stays.
    await waitFor(() => expect(view.alerts.map(({ message }) => message)).toEqual(['Resting']));
  });

  it('shows a school without insurance with no insurance card, and one without courses with nothing to choose', async () => {
    await shown({ code: 102 });
    expect(screen.queryByTestId('insurance-card')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('watch-video')).not.toBeOnTheScreen();
    // The first page is removed before the second is rendered, so that the queries below cannot
    // find anything of school 102.
    screen.unmount();

    await shown({ code: 308 });
    expect(screen.getByTestId('school-name')).toHaveTextContent('Boston Language Hub');
    expect(screen.queryAllByTestId('course-option')).toHaveLength(0);
    // Without a course, no registration fee is added either.
    expect(total()).toBe('0 SAR');
  });

  it('plays the video in a sheet under a loading cover until the player is ready', async () => {
    const view = await shown({ code: 101 });
    await view.user.press(screen.getByTestId('watch-video'));
    await screen.findByTestId('video-sheet');
    expect(youTubePlayerRecording.videoIds()).toEqual(['M7lc1UVf-VE']);
    expect(screen.getByTestId('video-loading')).toBeOnTheScreen();
    // waitFor repeats the call until it stops throwing, so the test does not depend on the exact
    // moment the player can report that it is ready.
    await waitFor(() => youTubePlayerRecording.ready());
    await waitFor(() => expect(screen.queryByTestId('video-loading')).not.toBeOnTheScreen());
  });

  it('opens the gallery at the photo tapped and closes it', async () => {
    const view = await shown({ code: 101 });
    await view.user.press(screen.getAllByTestId('carousel-photo')[2]);
    const gallery = await screen.findByTestId('photo-gallery');
    const thumbs = within(gallery).getAllByTestId('gallery-thumb');
    // The photo was picked by index 2, so the third of the four thumbnails has to be the selected
    // one.
    expect(thumbs.map((thumb) => thumb.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    await view.user.press(within(gallery).getByTestId('gallery-close'));
    expect(screen.queryByTestId('photo-gallery')).not.toBeOnTheScreen();
  });
});

describe('a school page that cannot load', () => {
  it('shows the error card, the refusal once, and the school after "Try Again"', async () => {
    // Limited to one request, so the retry gets the real school. Without the limit, the second
    // load would be refused as well.
    services.faults([{ match: 'home/school', body: { ok: false, message: 'Resting' }, times: 1 }]);
    const view = await openSchool({ code: 101 });
    await screen.findByTestId('load-error', {}, { timeout: 3000 });
    expect(screen.getByText('An Error Occurred!')).toBeOnTheScreen();
    // The error card and the alert both appear, but the message of the refusal must be shown a
    // single time.
    expect(view.alerts.map(({ message }) => message)).toEqual(['Resting']);
    await view.user.press(screen.getByTestId('load-error-retry'));
    await screen.findByTestId('school-page');
    expect(loads()).toHaveLength(2);
  });

  it('returns to the Home tab with "Explore all Offers"', async () => {
    // This failure is an HTTP 404 whose body has no message, unlike the refusal above, and the
    // error card must still offer the way home.
    services.faults([{ match: 'home/school', status: 404, body: { ok: false } }]);
    const view = await openSchool({ code: 999 });
    await view.user.press(await screen.findByTestId('load-error-home'));
    await waitFor(() => expect(view.rootRoutes()).toEqual(['HomeNav']));
  });
});
