import type { CartEntry, PropertyRoom } from '@/api/hotels/propertyTypes';
import type { GuestParams } from '@/app/navigation/types';

const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

/**
 * A cart of the sandbox at `url`, for a search of the property's city: `count` rooms of the first
 * rate block of the property's first room. Gives the "addToCart" data and the option put in the cart.
 */
export async function sandboxCart(
  url: string,
  propertyId: number,
  { city = 101, count = 2, currency = 'SAR' } = {},
): Promise<{ data: GuestParams['data']; option: CartEntry }> {
  const post = async (path: string, body: unknown) =>
    (
      await fetch(`${url}/hotels/api/v1/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();
  const search = await post('search', {
    language: 'en',
    type: 'city',
    id: city,
    no_adults: 2,
    no_childs: 0,
    child_ages: '',
    no_rooms: 1,
    check_in: day(3),
    check_out: day(5),
    currency,
  });
  const sid = search.data.search.id as string;
  const rooms = await post('getPropertyRooms', { id: propertyId, sid, language: 'en', session_id: null });
  const [room] = rooms.data.rooms as PropertyRoom[];
  const option = room.blocks![0].select_amount!.find((entry) => entry.count === count) as CartEntry;
  const added = await post('addToCart', { id: propertyId, sid, blocks: [option], language: 'en' });
  return { data: added.data, option };
}
