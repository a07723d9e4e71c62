/*
 * Checks the loyalty phone field in two ways: per country, that the prefix, the digit limit and
 * the criteria record agree, and inside a form, that an empty number is refused. A small source
 * class plays the view model, and the tests read the results from its controller, from the
 * criteria and from the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MarvoMeKuwaitCriteriaModel } from '../models/marvo_me_kuwait_criteria_model';
import { ChangeNotifier } from '../utilities/notifier/change_notifier';
import { AppForm, FormKey } from './form/app_form';
import { TextEditingController } from './form/text_editing_controller';
import { PhoneField, type PhoneFieldSource } from './phone_field';

/**
 * Being a real notifier, it can be subscribed to by the field, which listens to its source.
 */
class Source extends ChangeNotifier {
  phoneController = new TextEditingController();
  constructor(public countryCode: string | null) {
    super();
  }
}

describe('the phone field', () => {
  test.each([
    ['KWT', '+965-', 8],
    ['IND', '+91-', 10],
    ['UAE', '+971-', 9],
    ['OMN', '+968-', 8],
    ['SAU', '+968-', 8],
  ])('%s shows %s and keeps at most %d digits, writing them to the criteria', async (country, prefix, digits) => {
    const source: PhoneFieldSource = new Source(country);
    const criteria = new MarvoMeKuwaitCriteriaModel();
    await render(<PhoneField criteria={criteria} source={source} hint="Registered Phone Number" testID="phone" />);
    expect(screen.getByText(prefix)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('phone'), '12 34-567890123');
    // The typed text holds 13 digits; without the space and the dash, Kuwait's limit of 8 leaves
    // '12345678'. The row for SAU expects the same prefix and count as OMN.
    expect(source.phoneController.text).toBe('123456789012'.slice(0, digits));
    expect(criteria.mobile).toBe(source.phoneController.text);
  });

  test('an empty number is refused when the form is checked, a typed one accepted', async () => {
    const form = new FormKey();
    await render(
      <AppForm formKey={form}>
        <PhoneField criteria={new MarvoMeKuwaitCriteriaModel()} source={new Source('KWT')} />
      </AppForm>,
    );
    expect(screen.getByPlaceholderText('Phone Number')).toBeTruthy();
    // Starts as true, so the false expected below can only come from the form's check.
    let valid = true;
    // The check runs in act so that the error text it brings up is drawn before the screen is
    // read.
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Phone Number Required')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '51234567');
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    // The second check must also take the old message away, not just return true.
    expect(screen.queryByText('Phone Number Required')).toBeNull();
  });
});
