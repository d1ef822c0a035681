import { deviceInfo } from '@/platform/device';
import { isRecord } from '@/ui/records';

import { basketForms, lineKind, subFormsOf, walkForms, type WalkVisitor } from './lineWalk';
import type {
  BasketDocument,
  OrderRequestForm,
  OrderRequestLine,
  OrderRequestQuery,
} from './records';

/** How the service tells the app's platforms apart in an order request. */
export function orderDevice(): OrderRequestQuery['device'] {
  return deviceInfo.platform() === 'ios' ? 2 : 3;
}

/** A skipped entry followed by a kept one keeps its place as null; skipped ones at the end go. */
function withHoles<T>(entries: (T | null)[]): (T | null)[] {
  let end = entries.length;
  while (end > 0 && entries[end - 1] === null) end -= 1;
  return entries.slice(0, end);
}

const requestVisitor: WalkVisitor<OrderRequestForm | null, OrderRequestLine | null> = {
  form: (form, lines) => ({
    id: form.id as OrderRequestForm['id'],
    lines: { data: withHoles(lines) },
  }),
  skipForm: () => null,
  line: (line, _siblings, _path, walkSubForms) => {
    const element: OrderRequestLine = {
      value: line.value === undefined ? '' : line.value,
      id: line.id as OrderRequestLine['id'],
    };
    if (lineKind(line.type) === 'forms' && subFormsOf(line).length > 0) {
      element.forms = { data: withHoles(walkSubForms(line)) };
    }
    return element;
  },
  skipLine: () => null,
};

/**
 * The body of the preview and submit requests for a basket: of each form its id and of each line
 * its id and value, sub-forms nested where their line stands; titles, texts and rules stay here.
 */
export function buildOrderRequestQuery(
  basket: BasketDocument | unknown,
  device: OrderRequestQuery['device'] = orderDevice(),
): OrderRequestQuery {
  const document = isRecord(basket) ? basket : {};
  return {
    mykey: document.mykey as OrderRequestQuery['mykey'],
    type: document.type as OrderRequestQuery['type'],
    device,
    forms: { data: withHoles(walkForms(basketForms(basket), requestVisitor)) },
  };
}
