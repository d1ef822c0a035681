import { colourLineReads } from '../fabric/stripCount';
import { DateField, OptionSelect } from './ChoiceFields';
// The fabric colour picker's module draws this kind.
import { FabricColorField } from './FabricColorField';
import {
  HeightInput,
  MultiLineInput,
  QuantityStepper,
  SideSelect,
  SingleLineInput,
  WidthInput,
} from './MeasurementFields';
import { sideReads } from './measurement';
import { PhotoField } from './PhotoField';
import { ProductSearchField } from './ProductSearchField';
import { registerFieldKind } from './registry';
import { SubFormSelect } from './SubFormSelect';
import { sameSubFormLine } from './subForm';
import type { FieldKind } from './types';

// Every kind of form line and its field; a kind not listed renders nothing. `reads` marks the
// fields that look at the other lines of their form and works out what they read of them, the
// only change of those lines that draws them again.
export const FIELD_KINDS: Readonly<Record<string, FieldKind>> = {
  kumasrenk: { component: FabricColorField, reads: colourLineReads },
  en: { component: WidthInput },
  enmetre: { component: WidthInput },
  miktar: { component: WidthInput },
  boy: { component: HeightInput },
  boymetre: { component: HeightInput },
  adet: { component: QuantityStepper },
  solsag: { component: SideSelect, reads: sideReads },
  tek: { component: SingleLineInput },
  cok: { component: MultiLineInput },
  ciftacilir: { component: OptionSelect },
  evet: { component: OptionSelect },
  hayir: { component: OptionSelect },
  evethayir: { component: OptionSelect },
  onarka: { component: OptionSelect },
  solsagikiyanorta: { component: OptionSelect },
  rules: { component: OptionSelect },
  options: { component: OptionSelect },
  pricelists: { component: OptionSelect },
  collections: { component: OptionSelect },
  urun: { component: ProductSearchField },
  photo: { component: PhotoField },
  forms: { component: SubFormSelect, sameLine: sameSubFormLine },
  tarih: { component: DateField },
};

for (const [kind, field] of Object.entries(FIELD_KINDS)) registerFieldKind(kind, field);
