/** A country of the dial-code chooser. */
export interface Country {
  /**
   * Searched without regard to case.
   */
  name: string;
  /**
   * An emoji of two regional indicator characters, so its string length is 4, not 1.
   */
  flag: string;
  /**
   * Text with its leading '+', not a number. It does not identify a country: Canada and the United
   * States both have '+1', so a choice must be kept by more than its code.
   */
  dial_code: string;
}

/** The dial codes offered; India first, as the default. */
export const countries: readonly Country[] = [
  { name: 'India', flag: '🇮🇳', dial_code: '+91' },
  { name: 'Australia', flag: '🇦🇺', dial_code: '+61' },
  { name: 'Bangladesh', flag: '🇧🇩', dial_code: '+880' },
  { name: 'Bhutan', flag: '🇧🇹', dial_code: '+975' },
  { name: 'Brazil', flag: '🇧🇷', dial_code: '+55' },
  { name: 'Canada', flag: '🇨🇦', dial_code: '+1' },
  { name: 'China', flag: '🇨🇳', dial_code: '+86' },
  { name: 'Egypt', flag: '🇪🇬', dial_code: '+20' },
  { name: 'France', flag: '🇫🇷', dial_code: '+33' },
  { name: 'Germany', flag: '🇩🇪', dial_code: '+49' },
  { name: 'Hong Kong', flag: '🇭🇰', dial_code: '+852' },
  { name: 'Indonesia', flag: '🇮🇩', dial_code: '+62' },
  { name: 'Ireland', flag: '🇮🇪', dial_code: '+353' },
  { name: 'Italy', flag: '🇮🇹', dial_code: '+39' },
  { name: 'Japan', flag: '🇯🇵', dial_code: '+81' },
  { name: 'Kenya', flag: '🇰🇪', dial_code: '+254' },
  { name: 'Kuwait', flag: '🇰🇼', dial_code: '+965' },
  { name: 'Malaysia', flag: '🇲🇾', dial_code: '+60' },
  { name: 'Maldives', flag: '🇲🇻', dial_code: '+960' },
  { name: 'Mexico', flag: '🇲🇽', dial_code: '+52' },
  { name: 'Nepal', flag: '🇳🇵', dial_code: '+977' },
  { name: 'Netherlands', flag: '🇳🇱', dial_code: '+31' },
  { name: 'New Zealand', flag: '🇳🇿', dial_code: '+64' },
  { name: 'Nigeria', flag: '🇳🇬', dial_code: '+234' },
  { name: 'Oman', flag: '🇴🇲', dial_code: '+968' },
  { name: 'Philippines', flag: '🇵🇭', dial_code: '+63' },
  { name: 'Qatar', flag: '🇶🇦', dial_code: '+974' },
  { name: 'Saudi Arabia', flag: '🇸🇦', dial_code: '+966' },
  { name: 'Singapore', flag: '🇸🇬', dial_code: '+65' },
  { name: 'South Africa', flag: '🇿🇦', dial_code: '+27' },
  { name: 'South Korea', flag: '🇰🇷', dial_code: '+82' },
  { name: 'Spain', flag: '🇪🇸', dial_code: '+34' },
  { name: 'Sri Lanka', flag: '🇱🇰', dial_code: '+94' },
  { name: 'Switzerland', flag: '🇨🇭', dial_code: '+41' },
  { name: 'Thailand', flag: '🇹🇭', dial_code: '+66' },
  { name: 'United Arab Emirates', flag: '🇦🇪', dial_code: '+971' },
  { name: 'United Kingdom', flag: '🇬🇧', dial_code: '+44' },
  { name: 'United States', flag: '🇺🇸', dial_code: '+1' },
  { name: 'Vietnam', flag: '🇻🇳', dial_code: '+84' },
];

/** The countries whose name or dial code contains `search`, ignoring case. */
export function searchCountries(search: string): Country[] {
  // Outer spaces are dropped, so ' Ind ' becomes 'ind' and finds India and Indonesia; spaces
  // inside the search are kept.
  const q = search.trim().toLowerCase();
  // A blank search gives the full list as a new array, which a caller may sort without disturbing
  // the table; the rows themselves are still shared.
  if (q === '') return [...countries];
  // A match may lie anywhere in the text, and results keep the table's order: '97' finds Bhutan
  // (+975), Nepal (+977), Qatar (+974) and the United Arab Emirates (+971). With no match the
  // result is an empty array.
  return countries.filter((c) => c.name.toLowerCase().includes(q) || c.dial_code.includes(q));
}
