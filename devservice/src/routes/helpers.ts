/*
 * Shared checks that route handlers run before their own work. Failures are thrown, so a handler
 * can use what it gets back without testing it; headerText alone reports an absent value, as null.
 */
import { HttpError, invalid, type Validation } from '../envelope';
import type { RouteContext } from '../router';
import { findCentralUser, findCompanyUser, type CentralUser, type CompanyUser } from '../store';

/**
 * Arrays and null need their own tests because typeof calls both 'object'. The values stay
 * unknown, so callers still check each field.
 */
export function bodyRecord(ctx: RouteContext): Record<string, unknown> {
  const { body } = ctx;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(422, 'İstek gövdesi bir JSON nesnesi olmalı');
  }
  return body as Record<string, unknown>;
}

/** Fails with a field error for each named field that is missing or an empty text. */
export function requireFields(body: Record<string, unknown>, fields: Record<string, string>): void {
  // Failures are collected before throwing, so one reply names them all. The numbers 0 and false
  // count as given.
  const validation: Validation = {};
  for (const [field, message] of Object.entries(fields)) {
    const value = body[field];
    if (value === undefined || value === null || (typeof value === 'string' && !value.trim())) {
      validation[field] = [message];
    }
  }
  if (Object.keys(validation).length) throw invalid(validation);
}

/** The signed-in central user; a route at the central host with auth always has one. */
export function centralUser(ctx: RouteContext): CentralUser {
  const user = ctx.user && findCentralUser(ctx.state, ctx.user.userId);
  if (!user) throw new HttpError(401, 'Oturum açmanız gerekiyor');
  return user;
}

/**
 * No session, no company and an unknown user id all give the same 401. Handlers rely on this call
 * before they write `ctx.company!`.
 */
export function companyUser(ctx: RouteContext): CompanyUser {
  const user = ctx.user && ctx.company && findCompanyUser(ctx.company, ctx.user.userId);
  if (!user) throw new HttpError(401, 'Oturum açmanız gerekiyor');
  return user;
}

/**
 * A repeated header counts by its first value.
 */
export function headerText(ctx: RouteContext, name: string): string | null {
  const value = ctx.headers[name];
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === '' || text === 'null' || text === 'undefined' ? null : text;
}
