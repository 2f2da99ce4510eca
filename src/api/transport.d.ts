import type { TransportAnswer, TransportRequest } from './transport.types';

// Implemented by transport.web.ts (browsers, and Node under Jest) and transport.native.ts.
export declare function sendRequest(request: TransportRequest): Promise<TransportAnswer>;
