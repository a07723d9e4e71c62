// Doubles of what the one-time-password module and the sign-in flows show: a fake clock,
// a code-dialog host that tests drive, and a record of toasts, snack bars, alerts and pages.
import type { OTPDialogHelper, OtpDialogHandle } from '../src/modules/otp_dialog_helper';
import type { UserModel } from '../src/models/user_model';
import type { AccountChoice } from '../src/modules/system_login_after_otp_success';
import { recordingScreenUi } from './screen_ui_recorder';

export class FakeClock {
  constructor(public time = 1_700_000_000_000) {}
  now(): number {
    return this.time;
  }
  advance(ms: number): void {
    this.time += ms;
  }
}

export interface OpenDialog {
  helper: OTPDialogHelper;
  open: boolean;
  /** A tap outside. */
  dismiss(): void;
}

/** Lets the test event loop run what is due (answers, callbacks on the next tick). */
export const settle = () => new Promise((r) => setTimeout(r, 5));

/** Every screen effect of a flow, in order, with a code-dialog host and an account chooser the test drives. */
export function recordingOtpUi(clock = new FakeClock()) {
  const screen = recordingScreenUi();
  const dialogs: OpenDialog[] = [];
  const choosers: { users: readonly UserModel[]; choose(choice: AccountChoice): void }[] = [];
  const openOtpDialog = (helper: OTPDialogHelper): OtpDialogHandle => {
    let done!: () => void;
    const closed = new Promise<void>((r) => (done = r));
    const entry: OpenDialog = {
      helper,
      open: true,
      dismiss: () => close(),
    };
    const close = () => {
      if (!entry.open) return;
      entry.open = false;
      screen.events.push('otp dialog closed');
      done();
    };
    dialogs.push(entry);
    screen.events.push(`otp dialog:${helper.phone}`);
    return { closed, close };
  };
  const otp = {
    clock,
    openOtpDialog,
    toast: (message: string, colour?: 'red' | 'green') => screen.events.push(colour ? `toast(${colour}):${message}` : `toast:${message}`),
    showErrorSnackBar: (title: string, message: string) => screen.events.push(`snack:${title}:${message}`),
    handleErrorWithAlert: (e: unknown) => screen.events.push(`handled:${e instanceof Error ? ((e as { code?: string }).code ?? e.message) : String(e)}`),
  };
  const ui = {
    ...screen.ui,
    chooseAccount: (users: readonly UserModel[]) =>
      new Promise<AccountChoice>((resolve) => {
        screen.events.push(`chooser:${users.map((u) => u.email ?? 'nil').join(',')}`);
        choosers.push({ users, choose: resolve });
      }),
  };
  /** The latest code dialog still open. */
  const openDialog = () => [...dialogs].reverse().find((d) => d.open);
  /** Types a code in the open dialog and presses "Submit". */
  const submit = (code: string) => {
    const d = openDialog();
    if (!d) throw new Error('no code dialog is open');
    d.helper.code = code;
    d.helper.submit();
  };
  return { ...screen, ui, otp, clock, dialogs, choosers, openDialog, submit };
}
