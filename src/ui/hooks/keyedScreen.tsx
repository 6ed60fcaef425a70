import type { ComponentType } from 'react';

import { useOptionalRouteParams } from './screenContext';

type Params = Record<string, any> | undefined;

/**
 * The screen drawn afresh whenever the record its parameters name changes. Opening a route that
 * is already in front only changes its parameters; state the screen took from the first ones
 * (a draft, a loaded list, a copy of the record) must not carry over to the next record.
 */
export function keyedScreen<P extends { route?: { params?: Params } }>(
  Screen: ComponentType<P>,
  keyOf: (params: Params) => unknown,
): ComponentType<P> {
  function Keyed(props: P) {
    const params = useOptionalRouteParams() ?? props.route?.params;
    const key = keyOf(params);
    return <Screen key={key === undefined || key === null ? '' : String(key)} {...props} />;
  }
  Keyed.displayName = `Keyed(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Keyed;
}
