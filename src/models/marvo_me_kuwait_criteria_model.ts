/** What the loyalty activation without a card on record has typed so far (a locator singleton). */
export class MarvoMeKuwaitCriteriaModel {
  constructor(
    public mobile: string | null = null,
    public civilId: string | null = null,
    public cardNo: string | null = null,
  ) {}
}
