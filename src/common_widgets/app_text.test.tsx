/*
 * Checks the two wrappers that switch off the device's text-size setting: their default, a
 * caller's override, and the ref to the field. Both wrappers run through the same cases by way of
 * a table of draw functions.
 */
import React, { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput, type TextInputRef } from './app_text';

describe("the app's text and field", () => {
  test.each([
    ['Text', () => <Text testID="it">hello</Text>],
    ['TextInput', () => <TextInput testID="it" value="hello" />],
  ])('%s leaves the device text size out', async (_name, draw) => {
    await render(draw());
    expect(screen.getByTestId('it').props.allowFontScaling).toBe(false);
  });

  // The override works because the wrappers spread the caller's props after their own default. The
  // uneven size 12.6 must come through unrounded.
  test.each([
    ['Text', () => <Text testID="it" allowFontScaling style={{ fontSize: 12.6 }}>hello</Text>],
    ['TextInput', () => <TextInput testID="it" allowFontScaling style={{ fontSize: 12.6 }} />],
  ])('%s takes a caller that turns it on, and every other prop', async (_name, draw) => {
    await render(draw());
    const shown = screen.getByTestId('it');
    expect(shown.props.allowFontScaling).toBe(true);
    expect(shown.props.style).toEqual({ fontSize: 12.6 });
  });

  // Covers the ref passing through the wrapper as an ordinary prop to the native field.
  test("a ref reaches the field's focus and blur", async () => {
    const ref = createRef<TextInputRef>();
    await render(<TextInput ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof ref.current?.blur).toBe('function');
  });
});
