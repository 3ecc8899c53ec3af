import axios from 'axios';

import { DEFAULT_PORTS } from '../../../../server/index';

/** The requests the stand-in received since `sinceSeq` whose path holds `pathIncludes`. */
export async function received(sinceSeq: number, pathIncludes: string) {
  const { data } = await axios.post(`http://127.0.0.1:${DEFAULT_PORTS.control}/control/requests`, {
    sinceSeq,
    pathIncludes,
  });
  return data as { requests: { query: Record<string, unknown> }[]; lastSeq: number };
}
