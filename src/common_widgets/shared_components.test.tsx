/*
 * Checks the shared building blocks one by one: the loading button, the error panel, the cached
 * image, the spinner, the step bar and the text box. Most tests render a single component and look
 * at its output for given props. The text box tests mount it inside an `AppForm` and drive it
 * through a `FormKey`, whose `validate` and `reset` act on the field from outside. Those calls
 * change state, so they run inside `act`.
 */
import React from 'react';
import { Text } from './app_text';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppButtonLoading } from './app_button_loading';
import { AppErrorWidget } from './app_error_widget';
import { CachedImage } from './cached_image';
import { Loading } from './loading';
import { StepProgress } from './step_progress';
import { AppTextBox } from './app_text_box';
import { AppForm, FormKey } from './form/app_form';
import { TextEditingController } from './form/text_editing_controller';

describe('AppButtonLoading', () => {
  test('a busy button ignores taps and shows the spinner', async () => {
    const onPressed = jest.fn();
    await render(<AppButtonLoading text="Send" isLoading onPressed={onPressed} />);
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  test('while the promise of a tap is pending a second tap sends nothing', async () => {
    // Assigned by the promise's executor on the first accepted tap, hence the `!`: the compiler
    // cannot see that it is set before use.
    let finish!: () => void;
    const onPressed = jest.fn(() => new Promise<void>((r) => (finish = r)));
    await render(<AppButtonLoading text="Send" onPressed={onPressed} />);
    await fireEvent.press(screen.getByRole('button'));
    // The first promise is still open at this point, so this tap must be dropped, not queued: the
    // count stays 1 after the promise settles too.
    await fireEvent.press(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Settling the promise inside `act` lets the button leave its busy state before the next lines
    // look for its label.
    await act(async () => finish());
    expect(screen.getByText('Send')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  test('40 high and red unless told otherwise', async () => {
    await render(<AppButtonLoading text="Go" onPressed={() => undefined} />);
    const button = screen.getByRole('button');
    // The height is read from the button's parent, whereas the colour is found on the button
    // itself.
    expect(button.parent?.props.style).toEqual(expect.objectContaining({ height: 40 }));
    // The style may be a nested array, so it is searched as text instead of by its structure.
    expect(JSON.stringify(button.props.style)).toContain('#E51127');
  });
});

describe('display components', () => {
  test('AppErrorWidget without buttonText has no button, even with an action', async () => {
    // An action alone is not enough for a button: `buttonText` decides whether one is drawn.
    await render(<AppErrorWidget message="No countries found" onPressed={() => undefined} />);
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Nothing Found..')).toBeTruthy();
    expect(screen.getByText('No countries found')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('AppErrorWidget for a failed load does not claim that nothing was found', async () => {
    // `failed` swaps the second heading, so a load error is not mistaken for an empty result.
    await render(<AppErrorWidget failed message="Something not right. We are working on it" buttonText="Try Again" />);
    expect(screen.getByText('Could not load..')).toBeTruthy();
    expect(screen.queryByText('Nothing Found..')).toBeNull();
  });

  test('AppErrorWidget runs its button action', async () => {
    const onPressed = jest.fn();
    await render(<AppErrorWidget message="Empty" buttonText="Retry" onPressed={onPressed} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no address', null],
    ['an empty address', '  '],
  ])('CachedImage with %s shows the no-image picture', async (_n, image) => {
    // The second case holds two spaces, so blank text has to count as no address, not just null or
    // a zero-length string.
    await render(<CachedImage image={image} width={85} height={85} />);
    expect(screen.getByTestId('cached-image-fallback')).toBeTruthy();
  });

  test('CachedImage shows grey dots while loading and the fallback when loading fails', async () => {
    await render(<CachedImage image="http://shop/x.png" width={85} height={85} />);
    expect(screen.getByTestId('cached-image-loading')).toBeTruthy();
    // No picture is loaded here; the error event is fired by hand to bring on the failure.
    await fireEvent(screen.getByTestId('cached-image-picture'), 'error', { nativeEvent: { error: 'failed' } });
    expect(screen.getByTestId('cached-image-fallback')).toBeTruthy();
  });

  test('Loading takes no room when not loading', async () => {
    await render(<Loading isLoading={false} />);
    // A null tree means that nothing at all is rendered, not even an empty view that could take up
    // space.
    expect(screen.toJSON()).toBeNull();
  });

  // Step 1 of 3 is expected to fill half the bar, not a third, so the width is not simply current
  // / total; the label still reads 1/3.
  test.each([
    [1, 3, '50%'],
    [2, 2, '100%'],
  ])('StepProgress %i of %i fills %s', async (current, total, width) => {
    await render(<StepProgress current={current} total={total} />);
    expect(screen.getByText(`${current}/${total}`)).toBeTruthy();
    expect(screen.getByTestId('step-progress-fill').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width })]));
  });
});

describe('AppTextBox', () => {
  test('prefixIcon replaces icon; the form shows the validator error when asked', async () => {
    const key = new FormKey();
    const controller = new TextEditingController();
    await render(
      <AppForm formKey={key}>
        <AppTextBox
          hintText="E-mail"
          icon="email_outlined"
          prefixIcon={<Text>@</Text>}
          controller={controller}
          onValidate={(v) => (v.includes('@') ? null : 'Enter a valid e-mail')}
          testID="email"
        />
      </AppForm>,
    );
    expect(screen.getByText('@')).toBeTruthy();
    // With both `icon` and `prefixIcon` given, only the custom one may appear.
    expect(screen.queryByTestId('icon-email_outlined')).toBeNull();
    expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
    let valid = true;
    // `validate` both returns the result and makes the field show its error. The result is carried
    // out through `valid`, which starts as true so that the false below must come from the call.
    await act(async () => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Enter a valid e-mail')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('email'), 'a@b.c');
    // Typing has to reach the controller as well as the field, since callers read the text from
    // there.
    expect(controller.text).toBe('a@b.c');
    await act(async () => {
      valid = key.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
  });

  // Shown: at first, after typing "ab", after typing "a@b", after typing "x" and the form's reset.
  test.each([
    ['disabled', [false, false, false, false]],
    ['onUserInteraction', [false, true, false, false]],
    ['always', [true, true, false, true]],
  ] as const)('validating %s shows the error %j', async (mode, shown) => {
    // A new key for each mode, so no field or validation state passes from one case to the next.
    const key = new FormKey();
    await render(
      <AppForm formKey={key}>
        <AppTextBox autoValidatedMode={mode} onValidate={(v) => (v.includes('@') ? null : 'Enter a valid e-mail')} testID="email" />
      </AppForm>,
    );
    const showing = () => screen.queryByText('Enter a valid e-mail') !== null;
    // The first entry is taken before any typing: the empty text already fails the validator, but
    // only "always" shows that at once.
    const seen = [showing()];
    await fireEvent.changeText(screen.getByTestId('email'), 'ab');
    seen.push(showing());
    await fireEvent.changeText(screen.getByTestId('email'), 'a@b');
    seen.push(showing());
    await fireEvent.changeText(screen.getByTestId('email'), 'x');
    // "x" is invalid, so it would show an error if the reset did nothing under
    // "onUserInteraction". After the reset that mode is quiet again, while "always" still shows
    // its error.
    await act(async () => key.reset());
    seen.push(showing());
    // Comparing the whole sequence at once makes a failure show at which of the four moments the
    // mode went wrong.
    expect(seen).toEqual(shown);
  });
});
