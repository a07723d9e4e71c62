// What the home page's loyalty bar shows and where its loyalty button leads.

/** The fulfilment mode's line: 1 is home delivery; anything else (100 when unset) is store pick-up. */
export function deliveryTypeText(shippingMethod: number): string {
  return shippingMethod === 1 ? 'Type: Home Delivery' : 'Type: Store Pick';
}

export interface LoyaltyBox {
  line: string;
  /** The holder's name line; none without a name. */
  name: string | null;
  button: 'Activate' | 'Details';
}

/** The loyalty box: the card's points and name, or the invitation when the card has no points (none loaded). */
export function loyaltyBox(card: { points: string | null; name: string | null }): LoyaltyBox {
  if (card.points === null) return { line: 'Activate Marvo Me', name: null, button: 'Activate' };
  const name = card.name?.trim() ? `Name: ${card.name.trim()}` : null;
  return { line: `Loyalty Points : ${card.points}`, name, button: 'Details' };
}

export type LoyaltyTarget = 'signIn' | 'ActivateMarvoMeNotFound' | 'ActivateMarvoMe' | 'MarvoMeCard';

/**
 * The loyalty button: a guest is asked to sign in; otherwise the home's card flags
 * choose the page. A card shown with its points is an activated card, so it opens the
 * card even when the home's card check brought no answer and left the flags unset.
 */
export function loyaltyTarget(s: { isLogin: boolean; associated: boolean; activated: boolean; points: string | null }): LoyaltyTarget {
  if (!s.isLogin) return 'signIn';
  if (s.activated || s.points !== null) return 'MarvoMeCard';
  if (s.associated) return 'ActivateMarvoMe';
  return 'ActivateMarvoMeNotFound';
}
