import { render, screen, userEvent } from '@testing-library/react-native';

import { AppButton } from './AppButton';
import { RFValue } from './RFValue';
import { BLUE } from './theme';

describe('AppButton', () => {
  it('calls onPress once per tap, without arguments', async () => {
    const onPress = jest.fn();
    render(<AppButton onPress={onPress}>Перевірити</AppButton>);
    await userEvent.press(screen.getByText('Перевірити'));
    expect(onPress).toHaveBeenCalledTimes(1);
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
    expect(button).toHaveStyle({ backgroundColor: BLUE });
  });

  it('applies the override after its own look', () => {
    render(
      <AppButton onPress={jest.fn()} style={{ width: '100%', opacity: 0.4 }}>
        Підписатися
      </AppButton>,
    );
    expect(screen.getByRole('button', { name: 'Підписатися' })).toHaveStyle({
      width: '100%',
      opacity: 0.4,
      backgroundColor: BLUE,
      borderRadius: RFValue(4),
    });
  });
});
