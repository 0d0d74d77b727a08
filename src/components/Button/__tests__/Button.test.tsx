/*
 * Checks the button's looks and its behaviour by rendering it and reading back flattened styles.
 * One table-driven test covers the three variants in a single colour, and a second one covers the
 * values a caller lays over them. Both go through `drawn`, which finds the box by test ID and the
 * label by its text, so every render here must use the label "Go".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button, type ButtonVariant } from '../Button';

/**
 * Flattening merges nested style arrays into one object, later entries winning, so the assertions
 * see the values in force.
 */
const drawn = (testID: string) => {
  const box = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const label = StyleSheet.flatten(screen.getByText('Go').props.style);
  return { box, label };
};

describe('Button', () => {
  it.each<[ButtonVariant, object, object]>([
    ['text', {}, { color: '#123456' }],
    [
      'outlined',
      { borderWidth: 1, borderColor: '#123456' },
      { color: '#123456', fontWeight: 'bold' },
    ],
    ['filled', { backgroundColor: '#123456' }, { color: '#ffffff', fontWeight: 'bold' }],
  ])('draws the %s look in its colour', (variant, box, label) => {
    render(<Button label="Go" onPress={() => {}} testID="go" variant={variant} color="#123456" />);
    const look = drawn('go');
    expect(look.box).toMatchObject(box);
    expect(look.label).toMatchObject(label);
    // `toMatchObject({})` passes for any box, so the missing border of the text look needs its own
    // check.
    if (variant === 'text') expect(look.box.borderWidth).toBeUndefined();
  });

  it('lets the screen size the box and the label, and keeps its role, label and press', () => {
    const onPress = jest.fn();
    render(
      <Button
        label="Go"
        onPress={onPress}
        testID="go"
        variant="outlined"
        color="#123456"
        pill
        style={{ height: 44, borderWidth: 2 }}
        labelStyle={{ fontSize: 16, color: '#000000' }}
        accessibilityRole="link"
        accessibilityLabel="Go on"
      />,
    );
    const look = drawn('go');
    expect(look.box).toMatchObject({ height: 44, borderWidth: 2, borderRadius: 999 });
    expect(look.label).toMatchObject({ fontSize: 16, color: '#000000' });
    const button = screen.getByRole('link', { name: 'Go on' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
