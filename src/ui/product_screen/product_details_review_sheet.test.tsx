/*
 * Checks the review form in two ways: rendered directly with a scripted repository, and opened
 * through openReviewSheet, where the shared overlay host shows how many sheets are up.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readShopAnswer, type ShopAnswer } from '../../utilities/http/shop_answer';
import { uiHost } from '../../utilities/alerts/ui_host';
import { openReviewSheet, ReviewSheet } from './product_details_review_sheet';

// The overlay host is shared by the tests, so a sheet left open by one would be counted in the
// next.
afterEach(() => uiHost.reset());

const ok = (data: unknown) => readShopAnswer({ status: 200, body: JSON.stringify({ success: 1, error: [], data }) });

describe('the review sheet', () => {
  test('a refused review is told in the sheet and a second try sends the same values', async () => {
    const sent: [number, string, string][] = [];
    // Answers are taken in order, one for each submit: first a refusal, then a success. A third
    // submit would find the list empty.
    const replies: ShopAnswer[] = [
      readShopAnswer({ status: 200, body: JSON.stringify({ success: 0, error: ['Please write at least 25 characters'] }) }),
      ok([]),
    ];
    let closed = 0;
    await render(
      <ReviewSheet
        productId={5}
        close={() => void closed++}
        repository={{
          addReview: async (id, text, rating) => {
            sent.push([id, text, rating]);
            return replies.shift()!;
          },
        }}
      />,
    );
    await fireEvent.press(screen.getByTestId('review-star-4'));
    await fireEvent.changeText(screen.getByTestId('review-text'), 'Sweet');
    await fireEvent.press(screen.getByTestId('review-submit'));
    // Gives the pending submit a chance to settle and its state changes to be drawn before the
    // checks.
    await act(async () => undefined);
    expect(screen.getByTestId('review-error')).toHaveTextContent('Please write at least 25 characters');
    expect(closed).toBe(0);
    // Nothing is typed or rated again, so the values must survive the refusal.
    await fireEvent.press(screen.getByTestId('review-submit'));
    await act(async () => undefined);
    // The fourth star travels as the string '4.0', not as the number 4.
    expect(sent).toEqual([
      [5, 'Sweet', '4.0'],
      [5, 'Sweet', '4.0'],
    ]);
    expect(closed).toBe(1);
  });

  test('a second tap on the review button opens no second sheet', async () => {
    const api = { addReview: async () => ok([]) };
    const first = openReviewSheet(5, api);
    const second = openReviewSheet(5, api);
    // Identity matters here: both callers hold the same promise, so both learn of the same
    // closing.
    expect(second).toBe(first);
    expect(uiHost.overlays.filter((o) => o.kind === 'sheet')).toHaveLength(1);
    uiHost.close(uiHost.overlays[0].id);
    // Waiting for the promise also lets the guard clear itself; only then can the next call open a
    // new sheet.
    await first;
    void openReviewSheet(5, api);
    expect(uiHost.overlays).toHaveLength(1);
  });
});
