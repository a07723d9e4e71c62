// The legal pages' Markdown texts, bundled with the app as code so the web build
// needs no asset loader. Every country has the same placeholder wording, naming the
// country; the chain supplies the final texts. Keys are the asset file names the
// pages ask for.

function privacyText(country: string): string {
  return `# Privacy Policy

> This is placeholder text. The final wording of this policy for ${country} is
> supplied by the chain and replaces this text before release.

## What this page will cover

The policy explains which personal data the online store of the chain in ${country}
collects, why it is collected and how long it is kept.

- **Account data**: your name, e-mail address and phone number.
- **Order data**: delivery addresses, the store you collect from and the orders you place.
- **Loyalty data**: your loyalty card and the points on it, where the programme applies.
- **Device data**: the app's version and, when you allow it, your position to find the
  nearest store.

## Your choices

You can review and change your profile and addresses in the app, and ask for your
account to be deleted from the app's menu.

## Contact

Questions about this policy can be sent through the app's **Help** page.
`;
}

function termsText(country: string): string {
  return `# Terms & Conditions

> This is placeholder text. The final terms of sale for ${country} are supplied by the
> chain and replace this text before release.

## What these terms will cover

The terms set out how orders placed through the online store of the chain in
${country} are accepted, priced, paid for, delivered or collected, and returned.

1. **Orders**: an order is accepted once the store confirms it.
2. **Prices and offers**: the price shown at checkout applies; offers run for the dates shown.
3. **Delivery and pick-up**: delivery slots and pick-up stores are offered as available.
4. **Returns and refunds**: items can be returned as the store's return rules allow.
5. **Loyalty programme**: points are earned and redeemed under the programme's own rules,
   where the programme applies.

## Contact

Questions about these terms can be sent through the app's **Help** page.
`;
}

// File-name prefix and the country as the texts name it.
const countries: readonly [string, string][] = [
  ['india', 'India'],
  ['kuwait', 'Kuwait'],
  ['oman', 'Oman'],
  ['qatar', 'Qatar'],
  ['uae', 'the United Arab Emirates'],
];

const texts: ReadonlyMap<string, string> = new Map(
  countries.flatMap(([file, name]) => [
    [`${file}_privacy.md`, privacyText(name)],
    [`${file}_terms.md`, termsText(name)],
  ]),
);

/** Loads one legal text by its asset name; fails for a name that is not bundled. */
export async function loadLegalText(fileName: string): Promise<string> {
  const text = texts.get(fileName);
  if (text === undefined) throw new Error(`Unable to load asset: assets/${fileName}`);
  return text;
}
