import { ChangeNotifier } from '../../utilities/notifier/change_notifier';

/** Holds the text of one form field; view models own them, fields show and edit them. */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  /** Fields call this rather than assign `text`: React takes what a component gets from props or a hook as read-only. */
  setText(value: string): void {
    this.text = value;
  }

  clear(): void {
    this.text = '';
  }
}
