/*
 * Checks that ScaledSvg and scaledSize scale design units by the window width read when their
 * module loads. Each test loads a fresh copy of the module under a faked width, then measures
 * sizes directly or on the rendered root.
 */
import React from 'react';
import type { Dimensions as DimensionsType } from 'react-native';

type Loaded = typeof import('../ScaledSvg') & {
  Dimensions: typeof DimensionsType;
  surface: (ui: React.ReactElement) => { props: Record<string, unknown> };
};

/** Loads the module afresh as if the window had `width` points when the app started. */
function loadWithWindowWidth(width: number): Loaded {
  // isolateModules runs its callback synchronously, so the variable is filled before the return;
  // the exclamation mark tells the compiler so.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spy sits on the same Dimensions object that
    // the module under test will read.
    const { Dimensions } = require('react-native');
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    const mod = require('../ScaledSvg');
    // Restored only after the module has loaded; earlier, it would read the real width.
    spy.mockRestore();
    const { render } = require('@testing-library/react-native/pure');
    loaded = { ...mod, Dimensions, surface: (ui: React.ReactElement) => render(ui).toJSON() };
  });
  return loaded;
}

describe('ScaledSvg', () => {
  // The rows fit units × width / 400 × 1.12: 24 × 360 / 400 × 1.12 = 24.192.
  it.each([
    [360, 24, 24.192],
    [411, 24, 27.6192],
    [400, 15, 16.8],
  ])('on a window %d wide, %d design units measure %d points', (width, units, points) => {
    const { ScaledSvg, scaledSize, surface } = loadWithWindowWidth(width);
    expect(scaledSize(units)).toBeCloseTo(points, 10);
    const root = surface(<ScaledSvg width={units} height={units} viewBox="0 0 24 24" />);
    expect(root.props.width).toBeCloseTo(points, 10);
    expect(root.props.height).toBeCloseTo(points, 10);
  });

  it('keeps the width read at load after the window changes', () => {
    const { scaledSize, Dimensions } = loadWithWindowWidth(360);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 360, scale: 2, fontScale: 1 });
    expect(scaledSize(24)).toBeCloseTo(24.192, 10);
    jest.restoreAllMocks();
  });

  it('passes other attributes and text sizes through unchanged', () => {
    const { ScaledSvg, surface } = loadWithWindowWidth(360);
    const root = surface(<ScaledSvg width="100%" height={10} fill="red" testID="scaled" />);
    expect(root.props.width).toBe('100%');
    expect(root.props.height).toBeCloseTo(10.08, 10);
    expect(root.props.testID).toBe('scaled');
  });
});
