/*
 * Exercises lazyScreen with import functions that succeed, fail once, or keep failing. A failed
 * import must end in the retry view, whose button starts a new import, while an error thrown by a
 * loaded screen must travel on to the surrounding ErrorBoundary. The number of `load` calls shows
 * whether the code was fetched again.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { en } from '@/i18n/en';
import { recordedReports } from '@/platform/crashReporter/recording';

import { ErrorBoundary } from '../../ErrorBoundary';
import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/**
 * Its module arrives normally and the error comes only on drawing, which separates a broken screen
 * from a failed load.
 */
function Broken(): null {
  throw new Error('the screen broke');
}

// React logs every error that a boundary catches; these tests make them on purpose.
const quietBoundaries = () => jest.spyOn(console, 'error').mockImplementation(() => {});

// Also gives console.error back after the tests that silenced it.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that the rejected promise is created when the import is asked for; made at module
 * level, it would be an unhandled rejection.
 */
const offline = () =>
  Promise.reject(new TypeError('Loading module /_expo/static/js/web/Greeting.js failed.'));
const arrives = () => Promise.resolve({ Greeting });
/**
 * Names the module type for the mocks, because a promise that only rejects does not tell
 * TypeScript what the module would contain.
 */
type GreetingModule = Awaited<ReturnType<typeof arrives>>;

describe('lazyScreen', () => {
  it('draws the screen once its module has arrived, with the props it was given', async () => {
    const load = jest.fn(arrives);
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Sara" />);

    expect(await screen.findByText('Hello Sara')).toBeOnTheScreen();
    // A second element of the same Screen reuses the module already fetched, hence the single call
    // expected below.
    render(<Screen name="Omar" />);
    expect(await screen.findByText('Hello Omar')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the retry view when the module does not arrive, and imports again on retry', async () => {
    quietBoundaries();
    // Only the first call fails; later calls fall back to `arrives`, as if the connection had
    // returned.
    const load = jest.fn<Promise<GreetingModule>, []>(arrives).mockImplementationOnce(offline);
    const Screen = lazyScreen(load, 'Greeting');
    render(
      <ErrorBoundary>
        <Screen name="Sara" />
      </ErrorBoundary>,
    );

    expect(await screen.findByTestId('screen-load-failed')).toBeOnTheScreen();
    expect(screen.getByText(en.app.no_internet_desc)).toBeOnTheScreen();
    // The load failure must be caught inside the lazy screen; had it gone further, the outer
    // boundary would show this text.
    expect(screen.queryByText("There's an error")).not.toBeOnTheScreen();

    // The button draws its label in capitals, so the text is looked up in that form.
    await userEvent.press(screen.getByText(en.app.try_again.toUpperCase()));

    expect(await screen.findByText('Hello Sara')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-load-failed')).not.toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps offering the retry while the connection stays down', async () => {
    quietBoundaries();
    // Fails on every call, so the retry ends in the same view and the button stays usable.
    const load = jest.fn<Promise<GreetingModule>, []>(offline);
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Sara" />);

    await screen.findByTestId('screen-load-failed');
    await userEvent.press(screen.getByText(en.app.try_again.toUpperCase()));

    expect(await screen.findByTestId('screen-load-failed')).toBeOnTheScreen();
    // One call for the first drawing and one for the press: the view waits for the user and does
    // not retry by itself.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("passes an error of the screen itself on to the app's error screen", async () => {
    quietBoundaries();
    // The list of reports is shared, so its length is noted first and only the entries added after
    // it are compared.
    const before = recordedReports.length;
    const Screen = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );

    expect(await screen.findByText("There's an error")).toBeOnTheScreen();
    expect(screen.getByText('the screen broke')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-load-failed')).not.toBeOnTheScreen();
    // Exactly one report is expected, with the screen's own message: rethrowing the error inside
    // lazyScreen must not record it twice.
    expect(recordedReports.slice(before).map((report) => report.message)).toEqual(['the screen broke']);
  });
});
