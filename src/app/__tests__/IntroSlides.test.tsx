import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { IntroSlides } from '../IntroSlides';

const swipe = (from: number, to: number) => {
  const slide = screen.getByTestId(/^intro-s\d$/);
  fireEvent(slide, 'touchStart', { nativeEvent: { pageX: from } });
  fireEvent(slide, 'touchEnd', { nativeEvent: { pageX: to } });
};

it('moves on with "Next" and by swiping, and only the last slide finishes the intro', async () => {
  const onDone = jest.fn();
  render(<IntroSlides onDone={onDone} />);
  expect(screen.getByTestId('intro-s0')).toBeTruthy();
  swipe(300, 100);
  expect(screen.getByTestId('intro-s1')).toBeTruthy();
  swipe(100, 300);
  expect(screen.getByTestId('intro-s0')).toBeTruthy();
  swipe(100, 120);
  expect(screen.getByTestId('intro-s0')).toBeTruthy();
  for (let step = 0; step < 5; step += 1) await userEvent.press(screen.getByText('Next'));
  expect(screen.getByTestId('intro-s5')).toBeTruthy();
  expect(screen.queryByText('Next')).toBeNull();
  expect(onDone).not.toHaveBeenCalled();
  await userEvent.press(screen.getByText('START NOW !'));
  expect(onDone).toHaveBeenCalledTimes(1);
});

it('shows the five list items in place of the text on the fifth slide', async () => {
  render(<IntroSlides onDone={jest.fn()} />);
  for (let step = 0; step < 4; step += 1) await userEvent.press(screen.getByText('Next'));
  expect(screen.getByTestId('intro-s4')).toBeTruthy();
  const { en } = jest.requireActual('@/i18n/en');
  for (const key of ['intro_list_1', 'intro_list_2', 'intro_list_3', 'intro_list_4', 'intro_list_5']) {
    expect(screen.getByText(en.intro[key])).toBeTruthy();
  }
  expect(screen.queryByText(en.intro.fourth_desc)).toBeNull();
});
