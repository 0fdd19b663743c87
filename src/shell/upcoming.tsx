import type { ComponentType } from 'react';

import UpcomingFeatureScreen from './UpcomingFeatureScreen';

/** A placeholder that takes a coming screen's inputs and shows its title with a way back. */
export function upcoming<P>(
  name: string,
  title: string,
  backOf: (props: P) => () => void,
  subtitleOf?: (props: P) => string | undefined,
): ComponentType<P> {
  function Placeholder(props: P) {
    return <UpcomingFeatureScreen title={title} subtitle={subtitleOf?.(props)} onBack={backOf(props)} />;
  }
  Placeholder.displayName = name;
  return Placeholder;
}
