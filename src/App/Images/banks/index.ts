/*
 * Ties each card-programme name to its bundled picture. The Record type makes a name without a
 * picture a type error, and the paths are written out literally because Metro resolves each
 * require while bundling.
 */
import type { ImageSourcePropType } from 'react-native';

export type BankImageName =
  | 'axess'
  | 'cardfinans'
  | 'paraf'
  | 'bonus'
  | 'maximum'
  | 'world'
  | 'bankkart'
  | 'saglam'
  | 'payment-ok';

// The card-programme logos and the payment-success picture.
export const BankImages: Record<BankImageName, ImageSourcePropType> = {
  axess: require('./axess.png'),
  cardfinans: require('./cardfinans.png'),
  paraf: require('./paraf.png'),
  bonus: require('./bonus.png'),
  maximum: require('./maximum.png'),
  world: require('./world.png'),
  bankkart: require('./bankkart.png'),
  saglam: require('./saglam.png'),
  'payment-ok': require('./payment-ok.png'),
};

export default BankImages;
