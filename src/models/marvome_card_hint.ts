/** Hints for the Kuwait card activation, filled by the home screen's card check (a locator singleton). */
export class MarvomeCardHint {
  constructor(
    public cardNo: string | null = null,
    public civilId: string | null = null,
  ) {}
}
