import { HttpError, ok } from '../envelope';
import { serviceTime } from '../orderList';
import type { Route } from '../router';
import { bodyRecord, companyUser } from './helpers';

// A contract's text holds a script and a link to another origin: the app must run neither the
// one nor keep the other inside itself.
function contractText(title: string, origin: string): string {
  return [
    `<h2>${title}</h2>`,
    '<p>Bu sözleşme, bayi ile üretici arasındaki sipariş, teslimat ve ödeme koşullarını düzenler.</p>',
    '<p>Taraflar, siparişlerin sistem üzerinden verileceğini ve onaylanan siparişlerin üretime ',
    'alınacağını kabul eder.</p>',
    '<p id="script-marker">Betik çalışmadı.</p>',
    "<script>document.getElementById('script-marker').textContent = 'Betik çalıştı';</script>",
    `<p><a id="outside-link" href="${origin}/thumb/demo/logo.jpg">Ayrıntılı koşullar</a></p>`,
  ].join('');
}

export const contractRoutes: Route[] = [
  {
    // `preview` gives the texts of the named types; without it the user signs them.
    method: 'POST',
    path: '/contract/sign',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      const user = companyUser(ctx);
      const body = bodyRecord(ctx);
      const types = Array.isArray(body.type) ? body.type.map(String) : [];
      const contracts = (ctx.company!.contracts ?? []).filter((c) =>
        types.includes(String(c.type)),
      );
      // Contracts due to this user alone sit on the user's own record.
      const own = (user.contracts ?? []).filter((c) => types.includes(String(c.type)));
      if (!contracts.length && !own.length) throw new HttpError(404, 'Sözleşme bulunamadı');
      if (body.preview === true) {
        return ok(
          [...contracts, ...own].map((c) => ({
            type: c.type,
            text: contractText(String(c.title), ctx.originOf()),
          })),
        );
      }
      // A signed contract is dated by its signature.
      const now = serviceTime(Date.now());
      contracts.forEach((c) => {
        if (c.signed_by.includes(user.id)) return;
        c.signed_by.push(user.id);
        c.signed_at = { ...c.signed_at, [String(user.id)]: now };
      });
      own.forEach((c) => {
        if (c.is_signed === 1) return;
        c.is_signed = 1;
        c.created_at = now;
      });
      return ok(null, { message: 'Sözleşme imzalandı' });
    },
  },
];
