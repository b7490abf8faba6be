/*
 * Checks when a document section keeps its open state across renders, using two countries whose
 * entries share titles and order and differ only in the passport text.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { RequiredDocuments } from '../RequiredDocuments';

const entries = (passport: string) => [
  { title: 'Passport', desc: passport, image: '' },
  { title: 'Photo', desc: 'Two recent photos', image: '' },
];

/**
 * Reads the state from the section button's accessibility props, so it fails if no button has that
 * title.
 */
const isOpen = (title: string) =>
  screen.getByRole('button', { name: title }).props.accessibilityState.expanded;

describe('RequiredDocuments', () => {
  it("starts a newly shown country's entries closed, also those of the same title and place", async () => {
    const user = userEvent.setup();
    const { rerender } = render(
      <RequiredDocuments countryId={11} requirements={entries('Valid for six months')} />,
    );
    await user.press(screen.getByRole('button', { name: 'Passport' }));
    expect(screen.getByText('Valid for six months')).toBeOnTheScreen();

    // Only the id and the text change here, so the id in the key is what closes the section.
    rerender(<RequiredDocuments countryId={17} requirements={entries('Valid for 150 days')} />);
    expect(isOpen('Passport')).toBe(false);
    expect(screen.queryByText('Valid for 150 days')).toBeNull();

    // The same country drawn again keeps what the customer opened.
    await user.press(screen.getByRole('button', { name: 'Passport' }));
    // Same id, same keys: the sections stay mounted.
    rerender(<RequiredDocuments countryId={17} requirements={entries('Valid for 150 days')} />);
    expect(isOpen('Passport')).toBe(true);
    expect(isOpen('Photo')).toBe(false);
  });
});
