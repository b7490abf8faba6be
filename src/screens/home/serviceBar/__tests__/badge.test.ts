/*
 * Runs `tileBadge` over a table of tags, from those that give no badge to those that fall back to
 * yellow with dark text.
 */
import type { ServiceTag } from '@/api/config/types';

import { tileBadge } from '../badge';

describe('the badge of a service tile', () => {
  // Each row holds a title, the tag and the expected badge. 'Red' shows that a name must match
  // exactly, and 'toString' that the lookup must not pick up what plain objects inherit.
  it.each<[string, ServiceTag | undefined, ReturnType<typeof tileBadge>]>([
    ['no tag', undefined, undefined],
    ['an inactive tag', { active: false, text: 'New', color: 'blue' }, undefined],
    ['an active tag with an empty text', { active: true, text: '', color: 'blue' }, undefined],
    ['an active tag without a text', { active: true, color: 'blue' }, undefined],
    [
      'a named colour',
      { active: true, text: 'Fast', color: 'green' },
      { text: 'Fast', backgroundColor: 'green', color: '#fff' },
    ],
    [
      'a named colour whose full colour is a hex value',
      { active: true, text: 'Offer', color: 'darkgreen' },
      { text: 'Offer', backgroundColor: '#006400', color: '#fff' },
    ],
    ['no colour', { active: true, text: 'New' }, { text: 'New', backgroundColor: 'yellow', color: '#333' }],
    [
      'a name outside the table',
      { active: true, text: 'New', color: 'Red' },
      { text: 'New', backgroundColor: 'yellow', color: '#333' },
    ],
    [
      'a name the table inherits from Object',
      { active: true, text: 'New', color: 'toString' },
      { text: 'New', backgroundColor: 'yellow', color: '#333' },
    ],
  ])('%s', (_, tag, badge) => {
    // Compares by value, so a new object with the same text and colours passes.
    expect(tileBadge(tag)).toEqual(badge);
  });
});
