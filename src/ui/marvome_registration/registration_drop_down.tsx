import React from 'react';
import { LoyaltyDropDown } from '../../common_widgets/loyalty_drop_down';

export interface Choice {
  id: string | null;
  name: string | null;
}

/**
 * One of the form's drop-downs: shows its hint until a value is chosen, each choice by
 * its name ("nil" without one), and hands on the chosen item's id. Items are told
 * apart by place, so two items with the same id (or none) stay two items.
 */
export function RegistrationDropDown({
  hint,
  choices,
  value,
  onChanged,
  testID,
}: {
  hint: string;
  choices: readonly Choice[];
  value: string | null;
  onChanged: (id: string | null) => void;
  testID: string;
}) {
  const shown = value === null ? -1 : choices.findIndex((c) => c.id === value);
  const items = [{ value: -1, label: hint, hint: true }, ...choices.map((c, i) => ({ value: i, label: c.name ?? 'nil' }))];
  return (
    <LoyaltyDropDown
      items={items}
      value={shown}
      onChanged={(i) => {
        const picked = choices[i];
        // The hint is no choice.
        if (picked) onChanged(picked.id);
      }}
      label={hint}
      testID={testID}
    />
  );
}
