/*
 * Describes the registration form of four countries as data, with the rules for validating its
 * fields and showing its drop-downs. registrationLayout picks a country's list, and the form draws
 * the items in that order, asking fieldValidator for a text box's check and dropDownShown whether
 * a drop-down appears. The layouts hold no values: fields name a controller of the view model, and
 * visibility is read from the view model at the moment of the call. The lists are shared constants
 * and must not be changed in place.
 */
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInputProps } from 'react-native';
import type { MarvoMeRegistrationViewModel } from '../../view_model/marvome_reg_vm';

/** The view model's text controllers, by name. */
export type ControllerName =
  | 'firstNameController'
  | 'middleNameController'
  | 'lastNameController'
  | 'addressController'
  | 'mobileController'
  | 'civilIdController'
  | 'emailController'
  | 'whatsappController'
  | 'qatarIdController'
  | 'emirateIdController'
  | 'labourCardController';

/**
 * One text box. What is left out falls to the form's defaults, or to none, as with maxLength.
 */
export interface FieldSpec {
  hint: string;
  /**
   * Also the source of the test ID and, inside a row, the React key, so the two fields of a row
   * need different controllers.
   */
  controller: ControllerName;
  keyboard?: KeyboardTypeOptions;
  capitalisation?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  /** The message for an empty text; a field without one takes anything. */
  required?: string;
  action?: ReturnKeyTypeOptions;
}

export type DropDownName = 'nationality' | 'state' | 'area' | 'gender' | 'language';

/**
 * An item carries just one of the three keys, which is how the form tells them apart. A row holds
 * exactly two fields, drawn side by side.
 */
export type LayoutItem = { field: FieldSpec } | { row: [FieldSpec, FieldSpec] } | { dropDown: DropDownName };

const phone = 'phone-pad' as const;
const email = 'email-address' as const;
/**
 * Builds a field from the two parts it must have plus options. The type of the options leaves out
 * hint and controller, so they cannot overwrite the first two arguments.
 */
const f = (hint: string, controller: ControllerName, more: Omit<FieldSpec, 'hint' | 'controller'> = {}): FieldSpec => ({ hint, controller, ...more });
const dd = (name: DropDownName): LayoutItem => ({ dropDown: name });

// Every Kuwaiti field moves the keyboard on to the next.
const next = (spec: FieldSpec): FieldSpec => ({ ...spec, action: 'next' });

const kuwait: LayoutItem[] = [
  { field: next(f('First Name', 'firstNameController', { required: 'Please enter your first name' })) },
  { row: [next(f('Middle Name', 'middleNameController')), next(f('Last Name', 'lastNameController'))] },
  { field: next(f('Complete Address', 'addressController')) },
  { field: next(f('Mobile No (Eg: +965704XXXXX)', 'mobileController', { keyboard: phone, required: 'Please enter your mobile number' })) },
  { field: next(f('Civil ID', 'civilIdController', { capitalisation: 'characters', required: 'Please enter your civil ID' })) },
  { field: next(f('Email', 'emailController', { keyboard: email, capitalisation: 'none' })) },
  { field: next(f('WhatsApp No (Eg: +965704XXXXX)', 'whatsappController', { keyboard: phone })) },
  dd('nationality'),
  dd('state'),
  dd('area'),
  dd('gender'),
];

/**
 * The mobile limit of 12 fits the example in its hint: "+974704XXXXX" is a plus sign, six digits
 * and five placeholders. The plus counts towards the limit.
 */
const qatar: LayoutItem[] = [
  { row: [f('First Name', 'firstNameController', { required: 'Please enter First Name' }), f('Last Name', 'lastNameController')] },
  { field: f('Qatar ID', 'qatarIdController', { required: 'Please enter your Qatar ID' }) },
  { field: f('Complete Address', 'addressController') },
  { field: f('Mobile No (Eg: +974704XXXXX)', 'mobileController', { keyboard: phone, maxLength: 12, required: 'Phone number needed' }) },
  { field: f('WhatsApp No (Eg: +974704XXXXX)', 'whatsappController', { keyboard: phone }) },
  { field: f('Email', 'emailController', { keyboard: email }) },
  dd('area'),
  dd('nationality'),
  dd('gender'),
];

/**
 * There is no state drop-down here, and the area depends only on its list having entries.
 */
const emirates: LayoutItem[] = [
  { field: f('First Name', 'firstNameController', { required: 'Please enter First Name' }) },
  { row: [f('Middle Name', 'middleNameController'), f('Last Name', 'lastNameController', { required: 'Please enter last name' })] },
  { field: f('Emirate ID', 'emirateIdController') },
  { field: f('Complete Address', 'addressController', { required: 'Please enter your address' }) },
  { field: f('Mobile No (Eg: +971504XXXXXX)', 'mobileController', { keyboard: phone, required: 'Please enter phone number' }) },
  { field: f('Email', 'emailController', { keyboard: email }) },
  { field: f('WhatsApp No (Eg: +971504XXXXXX)', 'whatsappController', { keyboard: phone }) },
  dd('nationality'),
  dd('area'),
  dd('gender'),
];

/**
 * Nationality, state and area stand in the order in which they unlock one another. This is the
 * only layout with a language drop-down.
 */
const oman: LayoutItem[] = [
  { field: f('First Name', 'firstNameController', { required: 'First name needed' }) },
  { field: f('Complete Address', 'addressController') },
  { field: f('Mobile No (Eg: +968704XXXXX)', 'mobileController', { keyboard: phone, required: 'Phone number needed' }) },
  { field: f('Labour Card', 'labourCardController', { required: 'Labour needed' }) },
  { field: f('Email', 'emailController', { keyboard: email }) },
  { field: f('WhatsApp No (Eg: +968704XXXXX)', 'whatsappController', { keyboard: phone }) },
  dd('nationality'),
  dd('state'),
  dd('area'),
  dd('gender'),
  dd('language'),
];

/** The form's items for the country, in order; null for a country without a form ("Coming Soon"). */
export function registrationLayout(countryCode: string | null): readonly LayoutItem[] | null {
  // A null code takes the default like an unknown one. So does 'IND', though the screen shows its
  // own notice for India before it asks for a layout.
  switch (countryCode) {
    case 'KWT':
      return kuwait;
    case 'QAR':
      return qatar;
    case 'UAE':
      return emirates;
    case 'OMN':
      return oman;
    default:
      return null;
  }
}

/** The validator of a field: its message for an empty text, nothing otherwise. */
export function fieldValidator(spec: FieldSpec): ((value: string) => string | null) | undefined {
  const message = spec.required;
  // Without a message there is no validator at all. With 'Labour needed', "" returns that message
  // and "A1" returns null. The text is compared as typed, so a single space counts as text.
  return message ? (value) => (value === '' ? message : null) : undefined;
}

/** Whether a drop-down shows now. In Oman the state waits for a nationality and the area for a state. */
export function dropDownShown(name: DropDownName, vm: Pick<MarvoMeRegistrationViewModel, 'countryCode' | 'countryId' | 'mainState' | 'stateChoices' | 'areaChoices' | 'languageChoices'>): boolean {
  // Only Oman makes one drop-down wait for another; elsewhere a filled list is enough.
  const oman = vm.countryCode === 'OMN';
  switch (name) {
    case 'nationality':
    case 'gender':
      return true;
    case 'state':
      // In Oman with one state loaded, countryId null gives false and '63' gives true. In Kuwait
      // the same list gives true either way.
      return vm.stateChoices.length > 0 && (!oman || vm.countryId !== null);
    case 'area':
      // Looks at the state, not the nationality, so in Oman the area stays hidden until mainState
      // is set, even if its list is already filled.
      return vm.areaChoices.length > 0 && (!oman || vm.mainState !== null);
    case 'language':
      return vm.languageChoices.length > 0;
  }
}
