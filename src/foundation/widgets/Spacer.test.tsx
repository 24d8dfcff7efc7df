/*
 * Renders Spacer and checks that the size lands on one axis, that a custom style wins over it and
 * that screen readers skip the box.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Spacer } from './Spacer';

/**
 * Spacer passes an array of styles; flattening lets later entries win, so height 4 replaces 10.
 */
const styleOf = (root: ReturnType<typeof render>['UNSAFE_root']) =>
  StyleSheet.flatten(root.findByType(View).props.style as never);

describe('Spacer', () => {
  it.each([
    [{ size: 10 }, { height: 10 }],
    [{ size: 10, horizontal: true }, { width: 10 }],
    [
      { size: 10, customStyle: { height: 4, backgroundColor: '#eee' } },
      { height: 4, backgroundColor: '#eee' },
    ],
  ])('%o draws %o', (props, style) => {
    const { UNSAFE_root } = render(<Spacer {...props} />);
    expect(styleOf(UNSAFE_root)).toEqual(style);
  });

  it('is not announced by screen readers', () => {
    render(<Spacer size={8} />);
    expect(screen.toJSON()).toMatchObject({ props: { importantForAccessibility: 'no-hide-descendants' } });
  });
});
