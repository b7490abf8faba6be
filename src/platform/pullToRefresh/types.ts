import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PullToRefreshProps = {
  /** Keeps the spinner shown after the pull, until the refresh ends. */
  refreshing: boolean;
  /** Called once per pull down from the top of the list past the threshold. */
  onRefresh: () => void;
  /** The spinner's colour. */
  color: string;
  /** Given by the scroll view that this control is the `refreshControl` of. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The `refreshControl` of a vertical scroll view or list. */
export type PullToRefreshComponent = ComponentType<PullToRefreshProps>;
