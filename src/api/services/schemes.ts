/*
 * Sends the scheme requests through one client and returns its promise untouched, so a failed
 * request rejects straight to the caller and an aborted signal reaches the client.
 */
import { schemeClient } from '@/api/clients';
import { endpoints } from '@/config/endpoints';

import { query, segment, type AddressValue } from './address';
import type { JsonBody, Reply, Signal } from './types';

export const getGovSchemeParamService = (signal?: Signal): Promise<Reply> =>
  schemeClient.get(endpoints.gov_schemes_parameter, { signal });

/** One page of at most 100 active schemes. */
export const getGovSchemesService = (signal?: Signal): Promise<Reply> =>
  schemeClient.get(`${endpoints.gov_schemes}${query({ isActive: true, page: 1, limit: 100 })}`, { signal });

/**
 * For schemeId 'S1' the address ends in eligibility/S1, with the answers as the body.
 */
export const govSchemesEligibilityService = (
  answers: JsonBody,
  schemeId: AddressValue,
  signal?: Signal,
): Promise<Reply> => schemeClient.post(`${endpoints.gov_schemes_eligibility}${segment(schemeId)}`, answers, { signal });
