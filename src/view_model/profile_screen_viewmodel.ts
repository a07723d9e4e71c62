/*
 * Drives a profile page: it loads the customer's profile, fills an editable form from it, saves
 * changes and uploads a picture. Starting the page calls getData, which reads the stored phone,
 * fetches the profile, publishes it through the shared notifier and copies it into the text boxes.
 * updateProfile gathers those boxes and writes directly when the phone is unchanged, or goes
 * through a texted code when it differs; a successful write loads everything again. The picture
 * has its own path and its own busy flag, so an upload and a save do not block each other.
 */
import { FormKey } from '../common_widgets/form/app_form';
import { TextEditingController } from '../common_widgets/form/text_editing_controller';
import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';
import { ViewState } from '../enum/view_state';
import { parseDob, showDob, dobForShop } from '../models/profile_dob';
import { ProfileModel } from '../models/profile_model';
import { SmsOtpSender, type SmsOtpContext } from '../modules/sms_otp_sender';
import type { DatePickerPort } from '../platform/date_picker/date_picker_port';
import type { ImagePickerPort, ImageSource, PickedImage } from '../platform/image_picker/image_picker_port';
import { OTPStrategy, type OtpSenderSlot } from '../strategy/otp_strategy';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import type { ProfileValueNotifier } from './value_notifiers/profile_value_notifier';
import { BaseViewModel } from './base_view_model';
import type { SignInUi } from './sign_in_ui';
import { UpdateProfileAfterOtpSuccess, writeProfile, type ProfileFields, type ProfileWriteDeps } from './update_profile_after_otp_success';

export const kPicUpdated = 'Profile pic updated successfully';

export interface ProfileDeps {
  preferenceManager: ProfileWriteDeps['preferenceManager'] & {
    getPhone(): string | null;
    getIsLogin(): boolean;
    getCountryCode(): string | null;
    getCustomerId(): string | null;
  };
  /**
   * One repository object serves the profile calls, the write and the code sender, so its type
   * joins what each of them needs. confirmNewPhone passes this same object on to both the sender
   * and the action that follows it.
   */
  repository: ProfileWriteDeps['repository'] &
    SmsOtpContext['repository'] & {
      getProfile(): Promise<ShopAnswer>;
      uploadProfilePic(form: FormData): Promise<ShopAnswer>;
      smsOtpValidator(mobile: string, otp: string): Promise<ShopAnswer>;
    };
  profileValueNotifier: ProfileValueNotifier;
  analytics: { logScreenView(name: string): unknown };
  crash: ProfileWriteDeps['crash'];
  /** The code dialog and its clock. */
  otp: Omit<SmsOtpContext, 'repository'>;
  otpSlot: OtpSenderSlot;
  imagePicker: ImagePickerPort;
  datePicker: DatePickerPort;
  /** "Choose Image From": the source picked, or null when the dialog was dismissed. */
  chooseImageSource(): Promise<ImageSource | null>;
  ui: Pick<SignInUi, 'unfocus' | 'toast' | 'showErrorSnackBar' | 'push'>;
  /** Today; the date picker's last day and where it opens. */
  today?: () => Date;
}

/** The phone hint and longest number for each country. */
export function phoneFieldFor(country: string | null): { label: string; maxLength: number } {
  // The length counts the whole number, plus sign and dial code included: +91 and ten digits make
  // 13, +971 and nine make 13, +965 and eight make 12. A null or unlisted country takes the +968
  // default.
  switch (country) {
    case 'IND':
      return { label: 'Phone Number (Eg: +91XXXXXXXXXX)', maxLength: 13 };
    case 'UAE':
      return { label: 'Phone Number (Eg: +971XXXXXXXXX)', maxLength: 13 };
    case 'KWT':
      return { label: 'Phone Number (Eg: +965XXXXXXXX)', maxLength: 12 };
    case 'QAR':
      return { label: 'Phone Number (Eg: +974XXXXXXXX)', maxLength: 12 };
    default:
      return { label: 'Phone Number (Eg: +968XXXXXXXX)', maxLength: 12 };
  }
}

/** What the account part of the page shows for a profile, or for none. */
export function profileDisplay(profile: ProfileModel | null) {
  // Separates having no profile from having one with a gap: with no profile the e-mail reads
  // "Unknown", while a loaded profile whose e-mail is null shows an empty text.
  const unknown = (v: string | null | undefined) => (profile ? (v ?? '') : 'Unknown');
  const dob = parseDob(profile?.dob);
  return {
    orders: profile?.totalOrders ?? '0',
    wishlist: profile?.totalWishlistItems ?? '0',
    marvome: profile?.marvome === '1' ? 'ACTIVE' : 'OFF',
    name: unknown(profile?.firstname),
    email: unknown(profile?.email),
    phone: unknown(profile?.telephone),
    dob: dob ? showDob(dob) : 'Nil',
  };
}

/**
 * The profile page. Edits happen in the form's copy: the profile shown, the app-wide
 * profile and "PHONE" change only once the shop has accepted a write.
 */
export class ProfileScreenViewModel extends BaseViewModel {
  readonly formKey = new FormKey();
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly dobController = new TextEditingController();
  readonly phoneField: { label: string; maxLength: number };
  /**
   * The number held in preferences, read again on each getData. updateProfile compares the typed
   * number with this one, not with the telephone in the loaded profile.
   */
  phone: string | null = null;
  /**
   * The date that is sent on a save. fillForm and selectDate set it together with the text in
   * dobController, and the two must stay in step because fields() reads this date and ignores the
   * text.
   */
  selectedDate: Date | null = null;
  private _isEdit = false;
  private _isUploading = false;
  /**
   * Path of a picture picked and uploaded during this page's life. It wins over the profile's own
   * image in avatar, so the new picture shows without loading the profile again; null falls back
   * to the profile's.
   */
  private _localImagePath: string | null = null;
  private saving = false;

  constructor(private readonly deps: ProfileDeps) {
    super();
    this.phoneField = phoneFieldFor(deps.preferenceManager.getCountryCode());
  }

  protected override onStart(): void {
    void this.getData();
    // Promise.resolve lets the logger return a plain value or a promise, and a rejected promise is
    // dropped so that it does not surface as an unhandled rejection.
    void Promise.resolve(this.deps.analytics.logScreenView('ProfileScreen')).catch(() => undefined);
  }

  get profile(): ProfileModel | null {
    return this.deps.profileValueNotifier.value;
  }

  get isLogin(): boolean {
    return this.deps.preferenceManager.getIsLogin();
  }

  get isEdit(): boolean {
    return this._isEdit;
  }

  get isUploading(): boolean {
    return this._isUploading;
  }

  /** The picture to show: the picked file while the shop has it, else the shop's, else none. */
  get avatar(): string | null {
    return this._localImagePath ?? this.profile?.profileImage ?? null;
  }

  updateIsEdit(): void {
    this._isEdit = !this._isEdit;
    this.notifyListeners();
  }

  async getData(): Promise<void> {
    this.setState(ViewState.busy);
    this.phone = this.deps.preferenceManager.getPhone();
    // _getProfile catches its own failures, so the idle state below is reached after a failed load
    // as well.
    await this._getProfile();
    this.setState(ViewState.idle);
  }

  private async _getProfile(): Promise<void> {
    const { repository, crash, ui } = this.deps;
    try {
      const answer = await repository.getProfile();
      // Only a missing answer is shown to the user; the other failures are logged or reported.
      // None of these branches touches the notifier or the form, so a profile loaded earlier stays
      // on show.
      if (answer.kind === 'noAnswer') ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
      else if (answer.kind === 'refused') devLog.debug('json error', answer.error ?? '');
      else if (answer.kind === 'status') {
        devLog.developer('getProfile error response: ', answer.body);
        crash.sendError(answer.body, 'getProfile error');
      } else if (answer.kind === 'unreadable' || answer.data == null) {
        crash.reportCrash(answer.body, 'getProfile');
      } else {
        const profile = ProfileModel.fromJson(answer.data);
        if (!profile) {
          crash.reportCrash(answer.body, 'getProfile');
          return;
        }
        // Published before the checks that follow, so a profile with some unreadable values is
        // still displayed and only the report tells of the gaps.
        this.deps.profileValueNotifier.value = profile;
        this.fillForm(profile);
        // What could be read is shown; the rest is reported.
        if (profile.unreadable.length > 0) crash.reportCrash(`unreadable profile values: ${profile.unreadable.join(', ')}`, 'getProfile');
        if (profile.dob && !parseDob(profile.dob)) crash.reportCrash(`date of birth does not parse: ${profile.dob}`, 'getProfile');
      }
    } catch (e) {
      devLog.developer('getProfile catch error: ', e);
      crash.reportCrash(e, 'getProfile');
    }
  }

  /**
   * Copies only values that are present. An empty or missing value leaves its box as it was, and a
   * date that does not parse leaves both the date text and selectedDate alone.
   */
  private fillForm(profile: ProfileModel): void {
    if (profile.telephone) this.phoneController.text = profile.telephone;
    const dob = parseDob(profile.dob);
    if (dob) {
      this.dobController.text = showDob(dob);
      this.selectedDate = dob;
    }
    if (profile.email) this.emailController.text = profile.email;
    if (profile.firstname) this.nameController.text = profile.firstname;
  }

  private fields(): ProfileFields {
    return { name: this.nameController.text, email: this.emailController.text, phone: this.phoneController.text, dob: dobForShop(this.selectedDate) };
  }

  private writeDeps(): ProfileWriteDeps {
    const { repository, preferenceManager, crash, ui } = this.deps;
    return { repository, preferenceManager, crash, toast: ui.toast, showErrorSnackBar: ui.showErrorSnackBar };
  }

  /** "Submit". Presses while a save runs are ignored: one press, one write or one code. */
  async updateProfile(): Promise<void> {
    // The flag is tested and set before the first await, so a second press cannot slip in between.
    // An invalid form returns before the flag is set and leaves the state untouched.
    if (this.saving || !this.formKey.validate()) return;
    this.saving = true;
    this.setState(ViewState.loading);
    try {
      const fields = this.fields();
      // The match is exact text. With +971501234567 stored, the same text is written at once with
      // 1, while +971501234568 goes to confirmNewPhone. A null stored phone equals no typed text,
      // so that case also asks for a code.
      const written = fields.phone === this.phone ? await writeProfile(this.writeDeps(), fields, 1) : await this.confirmNewPhone(fields);
      // Not written: the form stays open with what was typed.
      if (written) {
        // Reads the phone and profile back after the write, so the next save compares against the
        // stored number rather than the one from before.
        await this.getData();
        this._isEdit = false;
      }
    } catch (e) {
      devLog.developer('updateProfile error: ', e);
    } finally {
      this.saving = false;
      this.setState(ViewState.idle);
    }
  }

  /** A changed phone is proved by a texted code before the write, which then goes with 0. */
  private async confirmNewPhone(f: ProfileFields): Promise<boolean> {
    const { otp, otpSlot, repository } = this.deps;
    // The spread comes first so that the code dialog's own toast and snack bar replace the page's
    // for this write.
    const action = new UpdateProfileAfterOtpSuccess(f.name, f.email, f.phone, f.dob, 0, { ...this.writeDeps(), repository, toast: otp.toast, showErrorSnackBar: otp.showErrorSnackBar });
    const strategy = new OTPStrategy(f.phone, otpSlot);
    // The strategy was given the slot, not a sender, so the sender has to be placed in the slot
    // before executeStrategy runs.
    otpSlot.current = new SmsOtpSender({ ...otp, repository }, action);
    await strategy.executeStrategy();
    // Read only after the strategy has finished. When it is false, updateProfile neither reloads
    // nor leaves edit mode.
    return action.written;
  }

  /** The date of birth: 1 January 1900 to today, opening on today. */
  async selectDate(): Promise<void> {
    const today = this.deps.today?.() ?? new Date();
    // Drops the time of day, so the picker's last day is a plain local midnight: 15 May at 14:30
    // becomes 15 May at 00:00. Months count from zero, which is why January below is 0.
    const last = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    const picked = await this.deps.datePicker.pickDate({ first: new Date(1900, 0, 1), last, initial: last });
    if (!picked) return;
    this.selectedDate = picked;
    this.dobController.text = showDob(picked);
    this.notifyListeners();
  }

  async showChoiceDialog(): Promise<void> {
    const source = await this.deps.chooseImageSource();
    if (source) await this._pickImage(source);
  }

  private async _pickImage(source: ImageSource): Promise<void> {
    // One pick or upload at a time. The flag covers the picker as well as the transfer, and the
    // finally block clears it when the user picks nothing or something throws.
    if (this._isUploading) return;
    this._isUploading = true;
    this.notifyListeners();
    try {
      const picked = await this.deps.imagePicker.pickImage(source, 25);
      if (picked) await this.upload(picked);
    } catch (e) {
      devLog.developer('pickImage error: ', e);
      this.deps.crash.reportCrash(e, 'pickImage');
      // A throw drops any earlier local path too, so avatar returns to the profile's own image.
      this._localImagePath = null;
    } finally {
      this._isUploading = false;
      this.notifyListeners();
    }
  }

  private async upload(picked: PickedImage): Promise<void> {
    const { ui, repository, preferenceManager } = this.deps;
    const form = new FormData();
    // A missing id is sent as an empty field, since FormData would turn null into the text "null".
    form.append('customer_id', preferenceManager.getCustomerId() ?? '');
    picked.appendTo(form, 'file');
    const answer = await repository.uploadProfilePic(form);
    if (answer.kind === 'accepted' || answer.kind === 'refused' || answer.kind === 'unreadable') {
      // Only the status counts here: any 200 means the shop has the picture.
      this._localImagePath = picked.path;
      ui.toast(kPicUpdated, 'green');
    } else {
      // The page never shows a picture the shop does not have.
      this._localImagePath = null;
      ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
    }
  }

  gotoWishlist(): void {
    this.deps.ui.push('Wishlist');
  }

  gotoOrders(): void {
    this.deps.ui.push('Orders');
  }

  override dispose(): void {
    super.dispose();
    for (const c of [this.nameController, this.emailController, this.phoneController, this.dobController]) c.dispose();
  }
}
