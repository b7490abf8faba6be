import type { ViewStyle } from 'react-native';

// Browser build: a tab's screen stays in the page while another tab is shown, under it (the navigator
// detaches screens only on phones), so each frame would still lay out and paint it. With its contents
// skipped the page does neither, and they leave the tab order and the accessibility tree, as a
// detached screen does; unlike `display: none`, the page keeps their scroll positions.
export const outOfSightStyle = { contentVisibility: 'hidden' } as ViewStyle;
