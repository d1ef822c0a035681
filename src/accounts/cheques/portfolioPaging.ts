import { bodyOf, dataListIfAny } from '@/core/api/replies';
import type { ApiResponse } from '@/core/api/types';
import { isRecord } from '@/ui/records';

import type { ChequeCard } from './chequeCard';

export const PORTFOLIO_PAGE_SIZE = 5;

/** The body of one portfolio request. */
export type ChequePortfolioQuery = { type: 40; page: number; perPage: number };

export type PortfolioPagination = { current_page: number; last_page: number };

export type PortfolioState = {
  cards: ChequeCard[];
  /** The paging of the last page read; null before the first and after a page of another shape. */
  pagination: PortfolioPagination | null;
  busy: boolean;
};

export const EMPTY_PORTFOLIO: PortfolioState = { cards: [], pagination: null, busy: false };

export function portfolioQuery(page: number): ChequePortfolioQuery {
  return { type: 40, page, perPage: PORTFOLIO_PAGE_SIZE };
}

export function portfolioAsked(state: PortfolioState): PortfolioState {
  return { ...state, busy: true };
}

function readPagination(meta: unknown): PortfolioPagination | null {
  const pagination = isRecord(meta) ? meta.pagination : undefined;
  if (!isRecord(pagination)) return null;
  const current = Number(pagination.current_page);
  const last = Number(pagination.last_page);
  return Number.isFinite(current) && Number.isFinite(last)
    ? { current_page: current, last_page: last }
    : null;
}

/**
 * The list after the reply to `page`: page 1 replaces it, a later page is appended. A failed reply
 * keeps the list and frees the next request; a page without its cards adds nothing, one without
 * its paging adds its cards, and either ends the paging.
 */
export function portfolioAnswered(
  state: PortfolioState,
  page: number,
  reply: ApiResponse,
): PortfolioState {
  if (!reply.ok) return { ...state, busy: false };
  const pagination = readPagination(bodyOf(reply).meta);
  const received = dataListIfAny(reply) as ChequeCard[] | undefined;
  if (!received) return { ...state, busy: false, pagination: null };
  return {
    cards: page === 1 ? received : [...state.cards, ...received],
    pagination,
    busy: false,
  };
}

/** The page to ask for when the list nears its end, or null when none is due. */
export function nextPortfolioPage(state: PortfolioState): number | null {
  const { pagination, busy } = state;
  if (busy || !pagination || !(pagination.last_page > pagination.current_page)) return null;
  return pagination.current_page + 1;
}
