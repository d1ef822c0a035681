import {
  companyOf,
  ownValue,
  type CentralUser,
  type CompanyState,
  type CompanyUser,
  type DevState,
} from './store';

// The profile records as the app reads them. Passwords never leave the store.

export function centralProfile(state: DevState, user: CentralUser, centralOrigin: string): Row {
  const accounts = state.central.accounts
    .filter((a) => a.user_id === user.id)
    .map((a) => ({
      id: a.id,
      code: a.code,
      name: companyOf(state, a.code)?.title ?? a.code,
      email: a.email,
    }));
  return {
    id: user.id,
    name_surname: user.name_surname,
    email: user.email,
    phone: user.phone,
    // Company logos are served by this service at <cdn_image>/thumb/<code>/logo.jpg.
    cdn_image: centralOrigin,
    ios: user.ios,
    android: user.android,
    corporations: { data: accounts },
  };
}

export function corporationProfile(company: CompanyState, user: CompanyUser, origin: string): Row {
  const customerCompany =
    user.role === 'customer'
      ? (ownValue(company.sources, 'company') ?? []).find((row) => row.id === user.company)
      : undefined;
  return {
    id: user.id,
    name_surname: user.name_surname,
    email: user.email,
    phone: user.phone,
    company: customerCompany ? customerCompany.company : null,
    corporation_title: company.title,
    cdn: origin,
    claims: {
      role: user.role,
      company: user.role === 'customer' ? (user.company ?? null) : null,
      permissions: { ...user.permissions },
    },
    settings: { data: structuredClone(company.settings) },
    approve_status: company.approve_status,
    payment: company.payment,
    // The company's contracts with this user's signature, and any due to this user alone.
    contracts: { data: [...contractsOf(company, user), ...structuredClone(user.contracts ?? [])] },
    notification_status_id: user.notification_status_id ?? '',
    email_status_id: user.email_status_id ?? '',
  };
}

/**
 * The company's contracts as this user sees them: signed or not by the user; a signed one dated
 * by the user's signature.
 */
function contractsOf(company: CompanyState, user: CompanyUser): Row[] {
  return (company.contracts ?? []).map(({ signed_by, signed_at, ...contract }) => {
    const signed = signed_by.includes(user.id);
    const time = signed ? signed_at?.[String(user.id)] : undefined;
    return { ...contract, is_signed: signed ? 1 : 0, ...(time ? { created_at: time } : {}) };
  });
}

type Row = Record<string, unknown>;
