/*
 * Turns a country's layout, a plain list of items, into the registration form. The list decides
 * which inputs appear and in what order, while the view model holds their values, so text boxes
 * bind to its controllers and drop-downs read its choices and report back the chosen id.
 * Validators come from the layout too and run under the view model's form key. A country without a
 * layout gets a short notice and no form at all.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { AppRoundedTextBoxWithTopHint } from '../../common_widgets/app_rounded_text_box_with_top_hint';
import { Text } from '../../common_widgets/app_text';
import { AppForm } from '../../common_widgets/form/app_form';
import { kNearBlack } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import { AppFonts, sp } from '../../theme/theme';
import type { MarvoMeRegistrationViewModel } from '../../view_model/marvome_reg_vm';
import { RegistrationDropDown } from './registration_drop_down';
import { dropDownShown, fieldValidator, registrationLayout, type DropDownName, type FieldSpec, type LayoutItem } from './registration_layouts';

/**
 * Binds one layout entry to the view model's controller of the same name. The test ID drops the
 * suffix, so 'mobileController' gives 'reg-mobile'. A spec without a capitalisation gets 'words',
 * so a field that must not be capitalised has to say 'none'.
 */
function Field({ vm, spec }: { vm: MarvoMeRegistrationViewModel; spec: FieldSpec }) {
  return (
    <AppRoundedTextBoxWithTopHint
      topHint={spec.hint}
      controller={vm[spec.controller]}
      keyboardType={spec.keyboard ?? 'default'}
      textCapitalization={spec.capitalisation ?? 'words'}
      textInputAction={spec.action}
      maxLength={spec.maxLength}
      onValidate={fieldValidator(spec)}
      testID={`reg-${spec.controller.replace('Controller', '')}`}
    />
  );
}

/**
 * Genders are plain strings, so each serves as both id and label, and the id handed to
 * updateGender is the string itself.
 */
const genderChoices = (vm: MarvoMeRegistrationViewModel) => vm.genderChoices.map((g) => ({ id: g, name: g }));

function DropDown({ vm, name }: { vm: MarvoMeRegistrationViewModel; name: DropDownName }) {
  // Visibility is worked out again at each draw, so a drop-down appears as soon as its choices and
  // the selections it waits for are there.
  if (!dropDownShown(name, vm)) return null;
  const testID = `reg-${name}`;
  switch (name) {
    case 'nationality':
      return <RegistrationDropDown hint="Select Your Nationality" choices={vm.countryChoices} value={vm.countryId} onChanged={(id) => void vm.updateCountryId(id)} testID={testID} />;
    case 'state':
      return <RegistrationDropDown hint="Select Your State" choices={vm.stateChoices} value={vm.mainState} onChanged={(id) => void vm.updateMainState(id)} testID={testID} />;
    case 'area':
      return <RegistrationDropDown hint="Select Main Area" choices={vm.areaChoices} value={vm.area} onChanged={(id) => vm.updateArea(id)} testID={testID} />;
    case 'gender':
      return <RegistrationDropDown hint="Select Gender" choices={genderChoices(vm)} value={vm.gender} onChanged={(id) => vm.updateGender(id)} testID={testID} />;
    case 'language':
      return <RegistrationDropDown hint="Select Language" choices={vm.languageChoices} value={vm.language} onChanged={(id) => vm.updateLanguage(id)} testID={testID} />;
  }
}

/**
 * Tells the three kinds of layout item apart by the key they carry. What is neither a field nor a
 * row must be a drop-down, so a fourth kind would need its own test before the last line.
 */
function Item({ vm, item }: { vm: MarvoMeRegistrationViewModel; item: LayoutItem }) {
  if ('field' in item) return <Field vm={vm} spec={item.field} />;
  if ('row' in item) {
    return (
      <View style={styles.row}>
        {item.row.map((spec) => (
          <View key={spec.controller} style={{ flex: 1 }}>
            <Field vm={vm} spec={spec} />
          </View>
        ))}
      </View>
    );
  }
  return <DropDown vm={vm} name={item.dropDown} />;
}

/** The application form in the country's layout; "Coming Soon" where there is none. */
export function MarvoMeRegForm({ vm }: { vm: MarvoMeRegistrationViewModel }) {
  // A null country code also yields no layout and ends in the notice below.
  const layout = registrationLayout(vm.countryCode);
  if (!layout) {
    return (
      <View style={styles.soon}>
        <Text style={styles.soonText}>Coming Soon</Text>
      </View>
    );
  }
  // The index can serve as key because the layouts are fixed arrays. A hidden drop-down keeps its
  // place in the list and merely draws nothing.
  return (
    <AppForm formKey={vm.formKey}>
      <View style={styles.form} testID={`reg-form-${vm.countryCode}`}>
        {layout.map((item, i) => (
          <Item key={i} vm={vm} item={item} />
        ))}
        <View style={{ height: 8 }} />
        {/* Always enabled: the view model ignores presses while an application is on its way. */}
        <AppButtonLoading text="Submit for Approval" width="100%" height={48} isLoading={vm.state === ViewState.loading} onPressed={() => void vm.submitForm()} testID="reg-submit" />
      </View>
    </AppForm>
  );
}

/**
 * Spacing comes from the gap, so a hidden drop-down leaves no blank space behind.
 */
const styles = StyleSheet.create({
  form: { gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  soon: { paddingVertical: 48, alignItems: 'center' },
  soonText: { fontFamily: AppFonts.man, fontSize: sp(16), color: kNearBlack },
});
