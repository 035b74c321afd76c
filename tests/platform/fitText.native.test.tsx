import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from '../../src/platform/fitText/FitText';
import { MIN_FONT_SCALE } from '../../src/platform/fitText/types';
import { setSystemFontScale } from './fakes/systemFontScale';

afterEach(() => setSystemFontScale(1));

it.each([
  [1, MIN_FONT_SCALE],
  [1.3, MIN_FONT_SCALE / 1.3],
  [2, MIN_FONT_SCALE / 2],
])(
  'at font scale %p the system shrinks the given size to fit, to a share of %p at least, and never scales it',
  (scale, share) => {
    act(() => setSystemFontScale(scale));
    render(<FitText text="Zähler" fontSize={40} maxLines={2} testID="fitted" />);
    const text = screen.getByTestId('fitted');
    expect({
      fontSize: StyleSheet.flatten(text.props.style).fontSize,
      allowFontScaling: text.props.allowFontScaling,
      adjustsFontSizeToFit: text.props.adjustsFontSizeToFit,
      numberOfLines: text.props.numberOfLines,
    }).toEqual({
      fontSize: 40,
      allowFontScaling: false,
      adjustsFontSizeToFit: true,
      numberOfLines: 2,
    });
    expect(text.props.minimumFontScale).toBeCloseTo(share, 10);
  },
);
