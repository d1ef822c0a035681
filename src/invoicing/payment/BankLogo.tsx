/*
 * Draws the logo that belongs to a card programme's code, or nothing when the code has no entry.
 */
import { Image, StyleSheet } from 'react-native';

import { BankImages, type BankImageName } from '@/App/Images/banks';

/** The logo of each card programme's code; any other code has none. */
export const CARD_LOGOS: Readonly<Record<string, BankImageName>> = {
  AXESS: 'axess',
  CARDFINANS: 'cardfinans',
  PARAF: 'paraf',
  BONUS: 'bonus',
  MAXIMUM: 'maximum',
  WORLD: 'world',
  COMBO: 'bankkart',
  SAGLAM: 'saglam',
};

export function BankLogo({ cardCode }: { cardCode: string | null | undefined }) {
  // Codes match exactly, case included. The own-key check keeps inherited names such as
  // "constructor" from passing as a code; null and an empty code stop earlier.
  const name = cardCode && Object.hasOwn(CARD_LOGOS, cardCode) ? CARD_LOGOS[cardCode] : null;
  if (!name) return null;
  return (
    <Image
      source={BankImages[name]}
      style={styles.logo}
      resizeMode="contain"
      accessibilityLabel={cardCode ?? ''}
      testID={`bank-logo-${name}`}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 100, height: 70 } });
