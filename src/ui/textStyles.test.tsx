import { render, screen } from '@testing-library/react-native';

import { H1 } from './H1';
import { H2 } from './H2';
import { P } from './P';
import { RFValue } from './RFValue';

describe('text styles', () => {
  it.each([
    ['H1', H1, { fontFamily: 'Montserrat-Bold', fontSize: RFValue(24) }],
    [
      'H2',
      H2,
      {
        fontFamily: 'Montserrat-Bold',
        fontSize: RFValue(16),
        lineHeight: RFValue(24),
        marginVertical: RFValue(4),
      },
    ],
    [
      'P',
      P,
      { fontFamily: 'Montserrat-Regular', fontSize: RFValue(16), marginVertical: RFValue(4) },
    ],
  ])('%s draws its content in its own look', (_name, Widget, look) => {
    render(<Widget>Вулиця {12}</Widget>);
    expect(screen.getByText('Вулиця 12')).toHaveStyle({ color: '#1A2D40', ...look });
  });

  it.each([
    ['H1', H1],
    ['H2', H2],
    ['P', P],
  ])('%s lets the override change any default', (_name, Widget) => {
    render(<Widget style={{ fontSize: 40, color: 'red', marginVertical: 0 }}>Текст</Widget>);
    expect(screen.getByText('Текст')).toHaveStyle({
      fontSize: 40,
      color: 'red',
      marginVertical: 0,
    });
  });
});
