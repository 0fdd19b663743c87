import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The pull-to-refresh control a scroll view takes as its `refreshControl`. The scroll view
 * may hand it its own style and itself as `children` (Android wraps the list in the control);
 * both are passed on untouched.
 */
export type PullToRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** The spinner's colour. */
  colour: string;
  /** The colour of the disc the spinner turns on. */
  discColour: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type PullToRefreshControl = (props: PullToRefreshProps) => ReactElement;

export const PullToRefresh: PullToRefreshControl = ({ colour, discColour, ...rest }) => (
  <RefreshControl {...rest} colors={[colour]} tintColor={colour} progressBackgroundColor={discColour} />
);
