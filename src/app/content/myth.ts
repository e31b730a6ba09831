import { MythRecord } from './models';

// Myth-or-fact quiz: eight statements, then the closing record.
export const mythFact: MythRecord[] = [];
export const mythFact2: MythRecord[] = [];
