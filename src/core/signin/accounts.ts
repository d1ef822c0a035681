import type { PushTags } from '@/platform/push';
import { isRecord, recordsOf } from '@/ui/records';

// The company accounts of a central profile, as push tags: one tag per company code, true.

function accountsOf(profile: unknown): readonly Record<string, unknown>[] {
  const corporations = isRecord(profile) ? profile.corporations : undefined;
  return recordsOf(isRecord(corporations) ? corporations.data : undefined);
}

/** The distinct company codes of a central profile's linked accounts, in list order. */
export function accountCodes(profile: unknown): string[] {
  const codes = accountsOf(profile)
    .map((account) => account.code)
    .filter((code): code is string => typeof code === 'string' && code !== '');
  return [...new Set(codes)];
}

export function tagsOf(codes: string[]): PushTags {
  return Object.fromEntries(codes.map((code) => [code, true]));
}

/**
 * The tag to delete when the account of this id is removed: its company code, unless another
 * linked account of the same company still wants that company's notifications.
 */
export function removedAccountTag(profile: unknown, id: unknown): string | null {
  const accounts = accountsOf(profile);
  const index = accounts.findIndex((account) => account.id === id);
  if (index < 0) return null;
  const code = accounts[index].code;
  if (typeof code !== 'string' || code === '') return null;
  const shared = accounts.some((account, i) => i !== index && account.code === code);
  return shared ? null : code;
}
