// The five countries the sandbox shop serves, each under its own path.
export interface SandboxCountry {
  id: string;
  code: 'UAE' | 'OMN' | 'QAR' | 'KWT' | 'IND';
  path: 'uae' | 'omn' | 'qar' | 'kwt' | 'ind';
  name: string;
  currency: string;
  /** Decimal places of the currency. */
  decimals: number;
}

export const COUNTRIES: SandboxCountry[] = [
  { id: '221', code: 'UAE', path: 'uae', name: 'United Arab Emirates', currency: 'AED ', decimals: 2 },
  { id: '161', code: 'OMN', path: 'omn', name: 'Oman', currency: 'OMR ', decimals: 3 },
  { id: '173', code: 'QAR', path: 'qar', name: 'Qatar', currency: 'QR ', decimals: 2 },
  { id: '114', code: 'KWT', path: 'kwt', name: 'Kuwait', currency: 'KD ', decimals: 3 },
  { id: '99', code: 'IND', path: 'ind', name: 'India', currency: '₹ ', decimals: 2 },
];

export function countryByPath(path: string): SandboxCountry | undefined {
  return COUNTRIES.find((c) => c.path === path);
}
