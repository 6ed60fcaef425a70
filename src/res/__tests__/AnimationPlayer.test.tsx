/*
 * Renders the animation player with entries of the image table and reads the props that reach the
 * view found by its test ID. The cases cover an entry's own style and looping, a caller's settings
 * in their place, and an entry that is undefined.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { type AnimationEntry, AppImages } from '../AppImages';
import { AnimationPlayer } from '../animations/AnimationPlayer';

describe('AnimationPlayer', () => {
  it('plays an image-table entry at its style, repeating by default', () => {
    render(<AnimationPlayer entry={AppImages.nextPage} testID="next" />);
    const view = screen.getByTestId('next');
    expect(view.props.style).toEqual({ width: 50, height: 50 });
    expect(view.props.loop).toBe(true);
    expect(view.props.autoPlay).toBe(true);
    // The view gets the animation as JSON text, so it is parsed before its name is read.
    expect(JSON.parse(view.props.sourceJson).nm).toBe('New-file');
  });

  it("lets the reader's style and loop setting replace the entry's", () => {
    render(
      <AnimationPlayer
        entry={AppImages.greenDot}
        style={{ width: 30, aspectRatio: 1 }}
        loop={false}
        testID="dot"
      />,
    );
    const view = screen.getByTestId('dot');
    // The match is exact: any extra property left over from the entry's own style would fail here.
    expect(view.props.style).toEqual({ width: 30, aspectRatio: 1 });
    expect(view.props.loop).toBe(false);
  });

  it('shows nothing without an animation', () => {
    const { toJSON } = render(<AnimationPlayer entry={AppImages.missing as AnimationEntry | undefined} />);
    expect(toJSON()).toBeNull();
  });
});
