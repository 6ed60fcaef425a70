/*
 * This test checks that the zoom wrapper claims a touch only when two fingers are down, so a
 * picture inside a pressable can still be tapped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import PinchZoom from '../PinchZoom';

/**
 * Builds an event in which the touch list and the active count agree, whatever the number of
 * points.
 */
const touches = (...points: [number, number][]) => ({
  nativeEvent: { touches: points.map(([pageX, pageY]) => ({ pageX, pageY })), changedTouches: [] },
  touchHistory: {
    touchBank: [],
    numberActiveTouches: points.length,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
  },
});

it('one finger leaves the tap to the picture; two fingers take the touch', () => {
  const onPress = jest.fn();
  render(
    <Pressable onPress={onPress} testID="picture">
      <PinchZoom>
        <Text testID="inside">Picture</Text>
      </PinchZoom>
    </Pressable>,
  );
  fireEvent.press(screen.getByTestId('picture'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Climbs two levels from the text to the element holding the responder handlers, so it depends
  // on how PinchZoom nests its views.
  const zoom = screen.getByTestId('inside').parent!.parent!;
  const handlers = zoom.props;
  expect(handlers.onStartShouldSetResponder(touches([0, 0]))).toBe(false);
  expect(handlers.onStartShouldSetResponder(touches([0, 0], [30, 40]))).toBe(true);
});
