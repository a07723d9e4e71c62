// Markdown text of a legal page; the chain supplies the final wording.
export default `# Terms & Conditions

> This is placeholder text. The final terms of sale for the United Arab Emirates are supplied by the
> chain and replace this text before release.

## What these terms will cover

The terms set out how orders placed through the online store of the chain in
the United Arab Emirates are accepted, priced, paid for, delivered or collected, and returned.

1. **Orders**: an order is accepted once the store confirms it.
2. **Prices and offers**: the price shown at checkout applies; offers run for the dates shown.
3. **Delivery and pick-up**: delivery slots and pick-up stores are offered as available.
4. **Returns and refunds**: items can be returned as the store's return rules allow.
5. **Loyalty programme**: points are earned and redeemed under the programme's own rules,
   where the programme applies.

## Contact

Questions about these terms can be sent through the app's **Help** page.
`;
