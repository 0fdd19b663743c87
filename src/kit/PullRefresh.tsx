// The one pull-to-refresh of the app: every scroll view with a pull takes this as its
// `refreshControl`. The spinner is brand-coloured unless the screen names its own tone.
import { PullToRefresh, type PullToRefreshProps } from '../platform/pullToRefresh';
import { colors } from './theme';

type Props = Omit<PullToRefreshProps, 'colour'> & { colour?: string };

export function PullRefresh({ colour = colors.brand, ...rest }: Props) {
  return <PullToRefresh colour={colour} {...rest} />;
}
