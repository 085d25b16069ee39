import type { MemoryRestService } from './seedTypes';

// Placeholder until the demo REST routes land: no route is answered here.
export const memoryRestService: MemoryRestService = async () => null;
