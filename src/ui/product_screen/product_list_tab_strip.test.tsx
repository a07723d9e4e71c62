/*
 * Checks that the strip scrolls to a highlighted tab that starts off screen. Layout events are
 * fired by hand because nothing is measured in a test, and the scroll call is captured with a spy.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CategoryModel } from '../../models/category_model';
import { CategoryTabStrip } from './product_list_tab_strip';

const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 40 } } });

describe('a strip of category tabs', () => {
  test('a highlighted tab beyond the right edge is brought into view once the tabs are measured', async () => {
    const entries = Array.from({ length: 12 }, (_, i) => new CategoryModel({ categoryId: i, name: `Tab ${i}` }));
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: (o: unknown) => void }, 'scrollTo').mockImplementation(() => {});
    await render(<CategoryTabStrip entries={entries} index={11} color="#E51127" enabled onTap={() => {}} testID="strip" />);
    await fireEvent(screen.getByTestId('strip'), 'layout', layout(0, 400));
    const tabs = screen.getAllByRole('tab');
    // Tabs are 100 wide and side by side, so tab 11 starts at 1100.
    for (let i = 0; i < tabs.length; i++) await fireEvent(tabs[i], 'layout', layout(i * 100, 100));
    // Centred in a strip 400 wide, the tab leaves (400 - 100) / 2 = 150 on its left, hence 950.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 1100 - 150, animated: false });
    scrollTo.mockRestore();
  });
});
