// Push topics: everyone gets "general", each country its own topic.

export const kGeneralTopic = 'general';

const countryTopics: Record<string, string> = {
  IND: 'india',
  UAE: 'uae',
  QAR: 'qatar',
  KWT: 'kuwait',
  OMN: 'oman',
};

/** The topic of a stored country code; null for none or an unknown code. */
export function countryTopic(code: string | null | undefined): string | null {
  return code ? (countryTopics[code] ?? null) : null;
}

/** The topics to subscribe for a stored country, in order. */
export function topicsFor(code: string | null | undefined): string[] {
  const t = countryTopic(code);
  return t ? [kGeneralTopic, t] : [kGeneralTopic];
}
