/*
 * Checks the indicator's size and colour and the layout of the frame around it, in both the
 * default and the `fullPage` form.
 */
import { render, screen } from '@testing-library/react-native';

import { Loading } from './Loading';
import { defaultPalette } from './palette';

describe('Loading', () => {
  it('draws a large accent-coloured indicator centred in the space given', () => {
    render(<Loading />);
    const indicator = screen.getByTestId('loading-indicator');
    expect(indicator).toHaveProp('size', 'large');
    expect(indicator).toHaveProp('color', defaultPalette.accent);
    expect(screen.getByTestId('loading')).toHaveStyle({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('covers its parent on a white ground with fullPage', () => {
    // The caller's opacity is merged with the full-page style, and `#ffffff` is what the default
    // palette gives as its background.
    render(<Loading fullPage size="small" style={{ opacity: 0.5 }} />);
    const indicator = screen.getByTestId('loading-indicator');
    expect(indicator).toHaveProp('size', 'small');
    expect(screen.getByTestId('loading')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: '#ffffff',
      opacity: 0.5,
    });
  });
});
