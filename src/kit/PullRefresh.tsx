// The one pull-to-refresh of the app: every scroll view with a pull takes this as its
// `refreshControl`. The spinner is brand-coloured unless the screen names its own tone, on a
// disc of the surface colour.
import { PullToRefresh, type PullToRefreshProps } from '../platform/pullToRefresh';
import { colors } from './theme';

type Props = Omit<PullToRefreshProps, 'colour' | 'discColour'> & { colour?: string };

export function PullRefresh({ colour = colors.brand, ...rest }: Props) {
  return <PullToRefresh colour={colour} discColour={colors.surface} {...rest} />;
}
