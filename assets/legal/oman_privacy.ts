// Markdown text of a legal page; the chain supplies the final wording.
export default `# Privacy Policy

> This is placeholder text. The final wording of this policy for Oman is
> supplied by the chain and replaces this text before release.

## What this page will cover

The policy explains which personal data the online store of the chain in Oman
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
