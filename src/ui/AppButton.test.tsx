/*
 * Renders the button in its idle, disabled, busy and restyled states and checks taps,
 * accessibility state and look. Buttons are mostly found by role and name, so a lost role or label
 * fails these tests too.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { AppButton } from './AppButton';
import { RFValue } from './RFValue';
import { defaultPalette } from './palette';

describe('AppButton', () => {
  it('calls onPress once per tap, without arguments', async () => {
    const onPress = jest.fn();
    render(<AppButton onPress={onPress}>Перевірити</AppButton>);
    await userEvent.press(screen.getByText('Перевірити'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press event must not reach the caller, whose onPress takes no arguments.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('calls nothing while disabled and keeps its colour', async () => {
    const onPress = jest.fn();
    render(
      <AppButton onPress={onPress} disabled>
        Перевірити
      </AppButton>,
    );
    const button = screen.getByRole('button', { name: 'Перевірити' });
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The button adds no disabled look of its own, so the fill stays the action colour.
    expect(button).toHaveStyle({ backgroundColor: defaultPalette.action });
  });

  it('while busy shows a spinner, says so to screen readers and takes no taps', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AppButton onPress={onPress} isBusy>
        Підписатись
      </AppButton>,
    );
    const button = screen.getByRole('button', { name: 'Підписатись' });
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    // Seen, but not a part of its own for screen readers: the button's busy state says it.
    expect(screen.getByTestId('button-busy', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('button-busy')).toBeNull();

    // The redraw updates the mounted button, so the element found earlier can be checked again.
    rerender(<AppButton onPress={onPress}>Підписатись</AppButton>);
    expect(button).not.toBeBusy();
    // Hidden elements are included because the spinner is hidden from default queries, which would
    // find nothing even if it were still drawn.
    expect(screen.queryByTestId('button-busy', { includeHiddenElements: true })).toBeNull();
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('applies the override after its own look', () => {
    render(
      <AppButton onPress={jest.fn()} style={{ width: '100%', opacity: 0.4 }}>
        Підписатися
      </AppButton>,
    );
    // The override replaces only the width; the fill and the corner radius it does not name
    // remain.
    expect(screen.getByRole('button', { name: 'Підписатися' })).toHaveStyle({
      width: '100%',
      opacity: 0.4,
      backgroundColor: defaultPalette.action,
      borderRadius: RFValue(4),
    });
  });
});
