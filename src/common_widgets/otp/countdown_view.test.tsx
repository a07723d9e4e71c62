/*
 * Checks the countdown text with its resend button, and the code field's filtering of typed text.
 * Two times run side by side in the countdown test: the fake clock decides how much time is left,
 * while Jest's timers fire the interval that redraws the view.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FakeClock } from '../../../testing/otp_kit';
import { CountdownController } from '../../utilities/countdown/countdown_controller';
import { CountdownView } from './countdown_view';
import { OtpCodeField } from './otp_code_field';

// Puts real timers back even when a test fails halfway.
afterEach(() => jest.useRealTimers());

describe('CountdownView', () => {
  test('counts down each second on its clock, then offers "Resend OTP"; a restart counts again', async () => {
    jest.useFakeTimers();
    const clock = new FakeClock();
    const controller = new CountdownController(clock);
    const onResend = jest.fn();
    clock.advance(10);
    await render(<CountdownView controller={controller} onResend={onResend} />);
    expect(screen.getByTestId('otp-countdown').props.children).toBe('00:00:59');
    // The clock has to move before the timers: the tick only redraws, and the text is worked out
    // from the clock at that moment. At 58,010 ms it reads 00:00:01; at 59,010 ms the countdown is
    // over.
    clock.advance(58_000);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp-countdown').props.children).toBe('00:00:01');
    clock.advance(1_000);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    await fireEvent.press(screen.getByText('Resend OTP'));
    expect(onResend).toHaveBeenCalledTimes(1);
    await act(async () => controller.restart());
    clock.advance(1);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp-countdown').props.children).toBe('00:00:59');
  });
});

describe('OtpCodeField', () => {
  // The code field holds no text of its own, so this wrapper feeds each change back as the value.
  function Field() {
    const [code, setCode] = useState('');
    return <OtpCodeField value={code} onChange={setCode} animated />;
  }

  test('keeps the digits only, at most six, one per box', async () => {
    await render(<Field />);
    await fireEvent.changeText(screen.getByTestId('otp-input'), '12a 3456789');
    expect(screen.getByTestId('otp-input').props.value).toBe('123456');
    // getByText throws on a missing or a double match, so each digit must stand in exactly one
    // box.
    for (const d of ['1', '2', '3', '4', '5', '6']) expect(screen.getByText(d)).toBeTruthy();
  });
});
