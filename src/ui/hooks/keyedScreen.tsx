import type { ComponentType } from 'react';

import { useOptionalRouteParams } from './screenContext';

type OutsideValues = Record<string, unknown>;

/** The route parameters a screen's props name; a screen that names none reads plain outside values. */
type RouteParamsOf<P> = P extends { route?: { params?: infer R } }
  ? 0 extends 1 & R
    ? OutsideValues
    : object extends Required<NonNullable<R>>
      ? OutsideValues
      : NonNullable<R>
  : OutsideValues;

/**
 * The screen drawn afresh whenever the record its parameters name changes. Opening a route that
 * is already in front only changes its parameters; state the screen took from the first ones
 * (a draft, a loaded list, a copy of the record) must not carry over to the next record.
 */
export function keyedScreen<P extends { route?: { params?: object } }>(
  Screen: ComponentType<P>,
  keyOf: (params: Partial<RouteParamsOf<P>> | undefined) => unknown,
): ComponentType<P> {
  function Keyed(props: P) {
    const given: Partial<RouteParamsOf<P>> | undefined = props.route?.params;
    const params = useOptionalRouteParams<RouteParamsOf<P>>() ?? given;
    const key = keyOf(params);
    return <Screen key={key === undefined || key === null ? '' : String(key)} {...props} />;
  }
  Keyed.displayName = `Keyed(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Keyed;
}
