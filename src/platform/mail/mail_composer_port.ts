import { composeAsync, isAvailableAsync } from 'expo-mail-composer';

// The device's e-mail composer, over expo-mail-composer (a mailto: link on web).

export interface MailMessage {
  subject: string;
  body: string;
  recipients: string[];
  ccRecipients: string[];
  bccRecipients: string[];
  /** File addresses. */
  attachments: string[];
  isHtml: boolean;
}

export interface MailComposerPort {
  /** Hands the message to the mail app; throws when there is none. */
  compose(message: MailMessage): Promise<void>;
}

class ExpoMailComposer implements MailComposerPort {
  async compose(message: MailMessage): Promise<void> {
    if (!(await isAvailableAsync())) throw new Error('No mail app is set up on this device');
    await composeAsync({
      subject: message.subject,
      body: message.body,
      recipients: message.recipients,
      ccRecipients: message.ccRecipients,
      bccRecipients: message.bccRecipients,
      attachments: message.attachments,
      isHtml: message.isHtml,
    });
  }
}

/** Records the messages it was handed; for tests. `available` false acts as a device without mail. */
export class RecordingMailComposer implements MailComposerPort {
  readonly sent: MailMessage[] = [];
  constructor(public available = true) {}

  async compose(message: MailMessage): Promise<void> {
    if (!this.available) throw new Error('No mail app is set up on this device');
    this.sent.push(message);
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createMailComposerPort(): MailComposerPort {
  return new ExpoMailComposer();
}
