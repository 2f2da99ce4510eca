/*
 * Renders the switch in both states and drives its slide with fake time, reading the knob's offset
 * and the colours back from the rendered styles. The first group spies on Animated.timing to tell
 * whether a slide was started at all, which a final position alone cannot show; the second checks
 * SwitchToggle with its own defaults. A tap is expected only to report through onPress, while a
 * rerender with a new value starts the slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, processColor, StyleSheet } from 'react-native';

import { CustomSwitch } from './CustomSwitch';
import { RFValue } from './RFValue';
import { SwitchToggle } from './SwitchToggle';
import { defaultPalette } from './palette';

const TRAVEL = RFValue(40) - RFValue(24);

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * NaN for a missing transform equals no expected offset and fails the greater and less checks too,
 * so a knob without one cannot pass as resting at 0.
 */
function knobOffset(): number {
  const transform = styleOf('switch-knob').transform as { translateX: number }[] | undefined;
  return transform?.[0]?.translateX ?? Number.NaN;
}

/**
 * Styles may spell one colour in different ways, such as a name and an rgba text, so both sides
 * are first turned into React Native's processed form.
 */
function sameColour(actual: unknown, expected: string) {
  expect(processColor(actual as string)).toBe(processColor(expected));
}

/**
 * Needs fake timers switched on. Inside act, the updates made during these ms reach the tree
 * before the styles are read.
 */
function runAnimations(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('CustomSwitch', () => {
  let timing: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // The spy still calls the real timing, so slides run while they are counted.
    timing = jest.spyOn(Animated, 'timing');
  });

  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });

  it('first shown while off, runs no animation and rests at the left on grey', () => {
    render(<CustomSwitch value={false} onPress={jest.fn()} />);
    runAnimations(500);
    expect(timing).not.toHaveBeenCalled();
    expect(knobOffset()).toBe(0);
    sameColour(styleOf('switch-track').backgroundColor, '#d5d5d5');
  });

  it('first shown while on, runs no animation and rests at the right in the action colour', () => {
    render(<CustomSwitch value onPress={jest.fn()} />);
    runAnimations(500);
    expect(timing).not.toHaveBeenCalled();
    expect(knobOffset()).toBe(TRAVEL);
    sameColour(styleOf('switch-track').backgroundColor, defaultPalette.action);
  });

  it('calls onPress once per tap and keeps the knob where it is', () => {
    const onPress = jest.fn();
    render(<CustomSwitch value={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No arguments are expected: the press event must not be handed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
    runAnimations(500);
    expect(timing).not.toHaveBeenCalled();
    expect(knobOffset()).toBe(0);
  });

  it('slides to the right end in the action colour in 100 ms when the value turns true, knob white', () => {
    const { rerender } = render(<CustomSwitch value={false} onPress={jest.fn()} />);
    rerender(<CustomSwitch value onPress={jest.fn()} />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, duration: 100 });

    // Half of the 100 ms slide, so the knob must be strictly between the ends; the next 100 ms
    // bring the total to 150, past its end.
    runAnimations(50);
    expect(knobOffset()).toBeGreaterThan(0);
    expect(knobOffset()).toBeLessThan(TRAVEL);
    sameColour(styleOf('switch-knob').backgroundColor, 'white');

    runAnimations(100);
    expect(knobOffset()).toBe(TRAVEL);
    sameColour(styleOf('switch-track').backgroundColor, defaultPalette.action);
    sameColour(styleOf('switch-knob').backgroundColor, 'white');
  });

  it('slides back to the left when the value turns false again', () => {
    const { rerender } = render(<CustomSwitch value onPress={jest.fn()} />);
    runAnimations(200);
    expect(knobOffset()).toBe(TRAVEL);
    rerender(<CustomSwitch value={false} onPress={jest.fn()} />);
    runAnimations(200);
    expect(knobOffset()).toBe(0);
    sameColour(styleOf('switch-track').backgroundColor, '#d5d5d5');
  });

  it('does not move when redrawn with the same value', () => {
    const { rerender } = render(<CustomSwitch value onPress={jest.fn()} />);
    runAnimations(200);
    // Forgets earlier calls but keeps the spy in place, so the check below counts only those of
    // the redraw.
    timing.mockClear();
    rerender(<CustomSwitch value onPress={jest.fn()} />);
    runAnimations(200);
    expect(timing).not.toHaveBeenCalled();
    expect(knobOffset()).toBe(TRAVEL);
  });
});

describe('SwitchToggle defaults', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('travels 36 in 300 ms and blends the knob to its on colour', () => {
    const { rerender } = render(<SwitchToggle />);
    expect(styleOf('switch-track')).toMatchObject({ width: 72, height: 36, padding: 3 });
    sameColour(styleOf('switch-knob').backgroundColor, 'white');
    rerender(<SwitchToggle switchOn />);
    // 200 of the 300 ms leave the knob short of 36; the next 150 make 350, past the end.
    runAnimations(200);
    expect(knobOffset()).toBeLessThan(36);
    runAnimations(150);
    expect(knobOffset()).toBe(36);
    sameColour(styleOf('switch-knob').backgroundColor, 'rgb(102,134,205)');
    sameColour(styleOf('switch-track').backgroundColor, 'rgb(227,227,227)');
  });

  it('draws the texts on the track and on the knob', () => {
    render(<SwitchToggle backTextLeft="Ні" backTextRight="Так" buttonText="•" />);
    expect(screen.getByText('Ні')).toBeOnTheScreen();
    expect(screen.getByText('Так')).toBeOnTheScreen();
    expect(screen.getByText('•')).toBeOnTheScreen();
  });
});
