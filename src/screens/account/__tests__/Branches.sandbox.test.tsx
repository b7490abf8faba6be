/*
 * Checks the branches page from its fetch to the store, the sections that open and close, and the
 * way to the map. Cases either let the sandbox answer get-branch or put a fault on it, and the
 * last two begin with branches already in the store. Where the map is pressed, spies on links
 * record the address or answer that it cannot be opened.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { links } from '@/platform/links';
import type { Branch } from '@/store/branches';
import { renderInfoScreen } from '@/testing/render/infoScreen';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

const services = startLoopbackSandbox();

/**
 * The type of state is read from renderInfoScreen's own parameter, so it follows any change made
 * there.
 */
const openBranches = (state?: Parameters<typeof renderInfoScreen>[0]['state']) =>
  renderInfoScreen({ stack: 'MoreNav', open: { screen: 'Branches' }, state });

/**
 * The full address of the first branch's map, with latitude and longitude in the query; a latitude
 * alone would not match.
 */
const RIYADH_MAP = 'https://www.google.com/maps/search/?api=1&query=24.6951,46.6851';

// Puts back the spies and the replaced Platform.OS even after a failed case. Otherwise the last
// platform set would carry over into the cases that follow.
afterEach(() => jest.restoreAllMocks());

describe('the branches page', () => {
  it('shows one closed section per branch; opening one shows the address without tags', async () => {
    const view = await openBranches();
    expect(view.headerTitle()).toBe('Our Branches');
    expect(screen.getByText('Our Branches are always available at your service')).toBeOnTheScreen();
    // The sections arrive with the reply, so the count is awaited before one is picked by index.
    await waitFor(() => expect(screen.queryAllByTestId('branch').length).toBe(5));
    expect(services.sentForm('get-branch')).toEqual({ lang: 'en' });
    expect(screen.queryByText('Address')).not.toBeOnTheScreen();

    // Queries are limited to the first section, because an open section of another branch would
    // have the same labels.
    const riyadh = within(screen.getAllByTestId('branch')[0]);
    await view.user.press(riyadh.getByText(/Nuvaro Riyadh - Olaya/));
    expect(riyadh.getByText('Address')).toBeOnTheScreen();
    // The line break tag goes and nothing takes its place.
    expect(riyadh.getByText('King Fahd Road, Al OlayaRiyadh 12214')).toBeOnTheScreen();
    // Sections open on their own: the others stay closed.
    expect(screen.getAllByText('Address')).toHaveLength(1);
    // A second press on the title closes the section again, so the address must leave the page.
    await view.user.press(riyadh.getByText(/Nuvaro Riyadh - Olaya/));
    expect(screen.queryByText('Address')).not.toBeOnTheScreen();
  });

  // The const assertion keeps the three names as literals, which the type of Platform.OS requires.
  it.each(['android', 'ios', 'web'] as const)(
    'opens the map at the maps address on %s, never at the latitude',
    async (os) => {
      // Replaced before the page opens, so that the page is rendered under this platform from the
      // start.
      jest.replaceProperty(Platform, 'OS', os);
      // The page asks canOpen before it calls open, so a true answer is needed for the press to
      // get that far.
      const canOpen = jest.spyOn(links, 'canOpen').mockResolvedValue(true);
      const open = jest.spyOn(links, 'open').mockResolvedValue(undefined);
      const view = await openBranches();
      await waitFor(() => expect(screen.queryAllByTestId('branch').length).toBe(5));
      const riyadh = within(screen.getAllByTestId('branch')[0]);
      await view.user.press(riyadh.getByText(/Nuvaro Riyadh - Olaya/));
      await view.user.press(riyadh.getByText('Location on Map'));
      // Comparing all calls checks the address and also that one press asked once and opened once.
      expect(canOpen.mock.calls).toEqual([[RIYADH_MAP]]);
      expect(open.mock.calls).toEqual([[RIYADH_MAP]]);
      expect(view.alerts).toEqual([]);
    },
  );

  it('says why when the phone cannot open the map address', async () => {
    jest.spyOn(links, 'canOpen').mockResolvedValue(false);
    // No mock implementation is given here, as open must not be reached once canOpen has answered
    // false.
    const open = jest.spyOn(links, 'open');
    const view = await openBranches();
    await waitFor(() => expect(screen.queryAllByTestId('branch').length).toBe(5));
    const dammam = within(screen.getAllByTestId('branch')[2]);
    await view.user.press(dammam.getByText(/Dammam/));
    await view.user.press(dammam.getByText('Location on Map'));
    expect(open).not.toHaveBeenCalled();
    expect(view.alerts).toEqual([
      {
        type: 'error',
        title: 'Error',
        message:
          "Error, Can't open the maps app, Maybe you don't have a proper app to open it, or you need to give 'Nuvaro' the permission to open it.",
      },
    ]);
  });

  it('shows the branches of the last fetch at once, and keeps them when no reply comes', async () => {
    const held: Branch = {
      branch_id: 9,
      name: 'Held Branch',
      address: 'Somewhere',
      contact_no: '',
      timings: '',
      lat: 1,
      long: 2,
      maps_url: 'https://maps.example/9',
    };
    services.faults([{ match: 'get-branch', status: 500, body: 'not json' }]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await openBranches({ branches: { availableBranches: [held] } });
    // Read without waiting, since the branch comes from the store and not from the reply.
    expect(screen.getByText(/Held Branch/)).toBeOnTheScreen();
    // The warning marks the end of the failed fetch. Looking at the store sooner would pass even
    // if the failure went on to empty it.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('branches: no reply'));
    expect(view.store.getState().branches.availableBranches).toEqual([held]);
    expect(screen.getAllByTestId('branch')).toHaveLength(1);
  });

  it('empties the page when a reply carries no branch list', async () => {
    // A reply that arrives without a list counts as an empty one and replaces what was held,
    // unlike the missing reply in the case above.
    services.faults([{ match: 'get-branch', body: { status: 1, message: '' } }]);
    const view = await openBranches({
      branches: { availableBranches: [{ name: 'Old' } as Branch] },
    });
    // The page starts with one held branch, so a count of 0 shows that the reply has taken effect.
    await waitFor(() => expect(screen.queryAllByTestId('branch').length).toBe(0));
    expect(view.store.getState().branches.availableBranches).toEqual([]);
  });
});
