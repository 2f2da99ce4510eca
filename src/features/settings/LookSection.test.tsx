/*
 * Draws the look section inside a real ThemeProvider with a given look and a mock in place of the
 * handler that would keep the choice. Since nothing feeds a choice back, the tests read the
 * selected state from the look passed in, and read a press from what the mock was called with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LookChoice } from '../../ui/look';
import { ThemeProvider } from '../../ui/ThemeProvider';
import { LookSection } from './LookSection';

function show(look: LookChoice) {
  const onChooseLook = jest.fn();
  render(
    <ThemeProvider look={look} onChooseLook={onChooseLook}>
      <LookSection />
    </ThemeProvider>,
  );
  return onChooseLook;
}

describe('the look section', () => {
  it('is a settings section with the three appearances, the chosen one selected', () => {
    show({ scheme: 'system', isMoreContrast: false });
    expect(screen.getByRole('heading', { name: 'Вигляд' })).toHaveProp('aria-level', 2);
    expect(screen.getByRole('button', { name: 'Як у системі' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Світлий' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Темний' })).not.toBeSelected();
    expect(screen.getByRole('switch', { name: 'Контрастніші кольори' })).not.toBeChecked();
  });

  // Each case starts with a look whose other half must survive: { system, more contrast } becomes
  // { dark, more contrast }. A handler that sent only the changed field would fail.
  it.each<[string, LookChoice, () => void, LookChoice]>([
    [
      'an appearance, keeping the contrast',
      { scheme: 'system', isMoreContrast: true },
      () => fireEvent.press(screen.getByRole('button', { name: 'Темний' })),
      { scheme: 'dark', isMoreContrast: true },
    ],
    [
      'more contrast, keeping the appearance',
      { scheme: 'light', isMoreContrast: false },
      () => fireEvent.press(screen.getByRole('switch', { name: 'Контрастніші кольори' })),
      { scheme: 'light', isMoreContrast: true },
    ],
  ])('chooses %s', (_case, look, act, chosen) => {
    const onChooseLook = show(look);
    // The press is a function because its button exists only after show() has drawn the section.
    act();
    expect(onChooseLook).toHaveBeenCalledWith(chosen);
  });
});
